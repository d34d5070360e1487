export { ButtonRow, type ButtonRowProps } from './ButtonRow';
export {
  FormCard,
  FormSection,
  NoteText,
  SectionLegend,
  type FormCardProps,
  type FormSectionProps,
  type NoteTextProps,
  type SectionLegendProps,
} from './FormSection';
export { SelectRow, type SelectElement, type SelectRowProps } from './SelectRow';
export { SelectRowStyles } from './SelectRowStyles';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { TextRow, type TextRowProps } from './TextRow';
export { ValueRow, type ValueRowProps } from './ValueRow';
