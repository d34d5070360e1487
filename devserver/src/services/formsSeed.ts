/** A field of a continuous form, as the forms service holds and sends it. */
export interface FormField {
  id: string;
  index: number;
  type: string;
  title: string;
  optional?: boolean;
  multiple?: boolean;
  options?: { id: string; title: string }[];
}

export interface StoredForm {
  id: string;
  title: string;
  description: string;
  fields: FormField[];
}

export type StoredAnswer = string | number | string[];

export interface StoredSubmission {
  id: string;
  userId: number;
  createdAt: string;
  /** The form as it was when answered. */
  continuousForm: StoredForm;
  fields: Record<string, StoredAnswer>;
}

export const ABSENCE_FORM_ID = 'ziekmelding';
export const TRIP_FORM_ID = 'toestemming-uitstapje';

/** Listed out of `index` order, as the service sends them; the app sorts. */
function absenceForm(): StoredForm {
  return {
    id: ABSENCE_FORM_ID,
    title: 'Ziekmelding',
    description: 'Meld hier dat uw kind vandaag niet op school komt.',
    fields: [
      { id: 'child', index: 1, type: 'text', title: 'Naam van uw kind' },
      {
        id: 'intro',
        index: 0,
        type: 'comment',
        title: 'Meld uw kind vóór 8.15 uur ziek. Lees ook https://dewilg.test/ziekte',
      },
      {
        id: 'days',
        index: 2,
        type: 'radio',
        title: 'Hoe lang blijft uw kind thuis?',
        options: [
          { id: 'today', title: 'Vandaag' },
          { id: 'few', title: 'Een paar dagen' },
          { id: 'week', title: 'Langer dan een week' },
        ],
      },
      {
        id: 'symptoms',
        index: 3,
        type: 'radio',
        multiple: true,
        title: 'Klachten',
        options: [
          { id: 'fever', title: 'Koorts' },
          { id: 'cough', title: 'Hoesten' },
          { id: 'untitled', title: '' },
          { id: 'stomach', title: 'Buikpijn' },
        ],
      },
      { id: 'reason', index: 4, type: 'textarea', title: 'Toelichting' },
      { id: 'care', index: 5, type: 'rating', title: 'Hoe goed weet u wat te doen bij ziekte?' },
      {
        id: 'remark',
        index: 6,
        type: 'textarea',
        title: 'Opmerking voor de leerkracht',
        optional: true,
      },
      { id: 'note', index: 7, type: 'file', title: 'Een doktersverklaring volgt per post' },
    ],
  };
}

/** Sorts before "Ziekmelding" only in a language-aware order ("É" after "Z" by code unit). */
function tripForm(): StoredForm {
  return {
    id: TRIP_FORM_ID,
    title: 'Éénmalige toestemming uitstapje',
    description: '',
    fields: [
      {
        id: 'allowed',
        index: 0,
        type: 'radio',
        title: 'Mag uw kind mee?',
        options: [
          { id: 'yes', title: 'Ja' },
          { id: 'no', title: 'Nee' },
        ],
      },
      { id: 'phone', index: 1, type: 'text', title: 'Telefoon voor noodgevallen', optional: true },
    ],
  };
}

export function seedForms(): StoredForm[] {
  return [absenceForm(), tripForm()];
}

/** Earlier answers of the parent Carla (user 3). */
export function seedSubmissions(): StoredSubmission[] {
  const earlier = absenceForm();
  const withoutWeek: StoredForm = {
    ...earlier,
    fields: earlier.fields.map((field) =>
      field.id === 'days'
        ? { ...field, options: field.options?.filter((option) => option.id !== 'week') }
        : field,
    ),
  };
  return [
    {
      id: 'sub-seed-1',
      userId: 3,
      createdAt: '2026-10-05T07:45:00.000Z',
      continuousForm: earlier,
      // An older app stored the rating as a text.
      fields: { child: 'Emma', days: 'today', symptoms: ['fever'], reason: 'Koorts', care: '4' },
    },
    {
      id: 'sub-seed-2',
      userId: 3,
      createdAt: '2026-11-12T13:05:00.000Z',
      // The option "week" was removed from the form since.
      continuousForm: withoutWeek,
      fields: { child: 'Finn', days: 'week', symptoms: ['cough', 'stomach'], reason: 'Griep' },
    },
  ];
}
