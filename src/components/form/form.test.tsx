/*
 * Exercises the form rows through what a user or screen reader meets: elements are found by role,
 * name or text, pressed, and judged by the callbacks they make. Effects outside React go through
 * the device, dialog and linking fakes, which the tests set or inspect directly. The linking
 * checks compare the whole `opened` list, so they need it empty at the start of each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/core/localization';
import { AvatarView } from '@/components/avatar/AvatarView';
import { Text } from '@/components/Text';
import { facts } from '@/platform/device/fake';
import { answerActionSheet, pendingDialogs } from '@/platform/dialog/fake';
import { opened } from '@/platform/linking/fake';
import { expectNameBeginsWithShown } from '@/test/accessibleName';

import { ButtonRow, FormSection, SectionLegend, SelectRow, SwitchRow, ValueRow } from './index';

describe('ButtonRow', () => {
  it('calls onPress before it would open its address', () => {
    const onPress = jest.fn();
    render(
      <ButtonRow onPress={onPress} href="https://school.example">
        Support
      </ButtonRow>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both props are given, so an empty list shows that the handler replaces the address rather
    // than running ahead of it.
    expect(opened).toEqual([]);
  });

  it.each`
    href                                               | opens
    ${'https://school.example/guide'}                  | ${true}
    ${'mailto:office@school.example'}                  | ${true}
    ${'tel:+31101234567'}                              | ${true}
    ${'javascript:alert(document.URL)'}                | ${false}
    ${' JavaScript:void(0)'}                           | ${false}
    ${'data:text/html,<script>'}                       | ${false}
    ${'java\tscript:alert(1)'}                         | ${false}
    ${'\u0001vbscript\n:msgbox(1)'}                    | ${false}
    ${'itms-services://?action=download-manifest&u=x'} | ${false}
    ${'sms:?body=Gratis'}                              | ${false}
    ${'intent://scan#Intent;scheme=zxing;end'}         | ${false}
  `('without onPress opens "$href": $opens', async ({ href, opens }) => {
    render(<ButtonRow href={href}>Link</ButtonRow>);
    fireEvent.press(screen.getByRole('link', { name: 'Link' }));
    // Lets pending promise work finish first, so an opening that comes after the press is counted,
    // in the refused cases too.
    await act(async () => {});
    expect(opened).toEqual(opens ? [href] : []);
  });

  it('stays pressable without onPress or href, and does nothing', () => {
    render(<ButtonRow>Nothing</ButtonRow>);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Nothing' }))).not.toThrow();
    expect(opened).toEqual([]);
  });

  it.each([
    [false, 'chevron'],
    [true, 'chevron-rtl'],
  ])('in a right-to-left layout (%p) shows the %s image', (rtl, chevron) => {
    // Set before the render, so the first drawing already sees it.
    facts.rightToLeft = rtl;
    render(<ButtonRow onPress={() => {}}>Profile</ButtonRow>);
    expect(screen.getByTestId(chevron)).toBeTruthy();
  });

  it('is named by all it shows, what comes before its text too', () => {
    render(
      <ButtonRow onPress={() => {}} before={() => <AvatarView initials="Carla Bakker" />}>
        Foto wijzigen
      </ButtonRow>,
    );
    expect(expectNameBeginsWithShown(screen.getByRole('button'))).toEqual([]);
  });
});

describe('ValueRow', () => {
  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ValueRow title="E-mail" value="carla@school.example" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ValueRow title="E-mail" value="carla@school.example" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'E-mail: carla@school.example' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchRow', () => {
  it.each`
    disabled | withOnChange | reacts
    ${false} | ${true}      | ${true}
    ${true}  | ${true}      | ${false}
    ${false} | ${false}     | ${false}
  `(
    'disabled $disabled, onChange given $withOnChange: reacts $reacts',
    ({ disabled, withOnChange, reacts }) => {
      const onChange = jest.fn();
      render(
        <SwitchRow value={false} disabled={disabled} onChange={withOnChange ? onChange : undefined}>
          Newsletter
        </SwitchRow>,
      );
      const toggle = screen.getByRole('switch', { name: 'Newsletter' });
      // A row without `onChange` counts as disabled too, so the third case expects true here
      // although `disabled` is false. The fallback covers a prop left undefined.
      expect(toggle.props.disabled ?? false).toBe(!reacts);
      fireEvent(toggle, 'valueChange', true);
      fireEvent.press(screen.getByText('Newsletter'));
      // Two calls come from two ways in: the switch's own event passes true, and the press on the
      // text passes the opposite of the current false.
      expect(onChange.mock.calls).toEqual(reacts ? [[true], [true]] : []);
    },
  );

  it('passes the opposite of its value', () => {
    const onChange = jest.fn();
    render(
      <SwitchRow value onChange={onChange}>
        Newsletter
      </SwitchRow>,
    );
    fireEvent.press(screen.getByText('Newsletter'));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe('SelectRow', () => {
  const elements = [
    { label: 'Nederlands', value: 'nl' },
    { label: 'English', value: 'en' },
  ];

  // Needs a SelectRow titled Language already rendered with `nl`, since it finds the button by
  // that name. The label becomes its index in the options: English answers 1, and the cancel text,
  // last in the list, answers 2.
  function choose(label: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Language: Nederlands' }));
    const [sheet] = pendingDialogs();
    if (sheet?.kind !== 'actionSheet') throw new Error('no sheet');
    expect(sheet.request.options).toEqual(['Nederlands', 'English', translate('common.cancel')]);
    act(() => answerActionSheet(sheet.id, sheet.request.options.indexOf(label)));
  }

  // The second column is the full list of calls, each an array of arguments. Picking the current
  // value again counts as no change and yields none, just like cancelling.
  it.each([
    ['English', [['en']]],
    ['Nederlands', []],
    [translate('common.cancel'), []],
  ])('choosing %s calls onChange with %p', (label, calls) => {
    const onChange = jest.fn();
    render(
      <SelectRow value="nl" elements={elements} onChange={onChange}>
        Language
      </SelectRow>,
    );
    choose(label);
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('does not open when disabled', () => {
    render(
      <SelectRow value="nl" elements={elements} onChange={jest.fn()} disabled>
        Language
      </SelectRow>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Language: Nederlands' }));
    expect(pendingDialogs()).toHaveLength(0);
  });
});

describe('FormSection and its legend', () => {
  it('shows a text title in capitals and leaves another title as it is', () => {
    render(
      <>
        <SectionLegend>Notifications</SectionLegend>
        <SectionLegend>
          <Text>Mixed Case</Text>
        </SectionLegend>
      </>,
    );
    // The text matched is the string itself, so the capitals must be in the content and not come
    // from a style.
    expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
    expect(screen.getByText('Mixed Case')).toBeTruthy();
  });

  // `undefined` acts as the prop left out, so the first case pins the default: the cover is drawn
  // unless `clearfix` is false.
  it.each([
    [undefined, true],
    [false, false],
  ])(
    'without a title draws no legend; clearfix %p covers the last line: %p',
    (clearfix, covers) => {
      render(
        <FormSection clearfix={clearfix}>
          <ValueRow value="1" />
        </FormSection>,
      );
      expect(screen.queryByRole('heading')).toBeNull();
      expect(screen.queryByTestId('form-section-clearfix') !== null).toBe(covers);
    },
  );
});
