/*
 * Drives the drop-down as a user does: open the field, search or pick in the sheet, then check
 * what onChange received and what the field shows. Held stands in for a screen by feeding each
 * choice back as the value, which the component needs because it never stores the choice itself.
 * The cases cover plain strings, records, translated labels, the search field and closing without
 * a choice. The language is shared state, so the French block switches it and puts it back.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, TextInput } from 'react-native';
import { useState } from 'react';
import i18n from '@/i18n';
import { contrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { colors } from '@/components/theme';
import { DropDownInput, type DropDownInputProps } from './DropDownInput';

/** A drop-down whose value is held as a screen would hold it. */
function Held(props: Omit<DropDownInputProps, 'value' | 'onChange'> & { spy: jest.Mock }) {
  // Omit over the union of plain and record props loses the link between fromBilling and data, so
  // the rest is passed on through a cast; each test must pair the two rightly itself.
  const { spy, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <DropDownInput
      {...(rest as object)}
      value={value}
      onChange={(item: unknown) => {
        spy(item);
        // A plain item is its own value, while a record gives its value, such as
        // 'Enterprise,monthly', which the component then matches to find the label again.
        setValue(typeof item === 'string' ? item : (item as { value: string }).value);
      }}
    />
  );
}

const field = () => screen.getByTestId('dropdown-field');
/**
 * Looks the sheet up afresh on each call and throws when it is closed, so tests for a closed list
 * query the testID directly.
 */
const list = () => within(screen.getByTestId('dropdown-list'));
/**
 * The style is an array with conditional entries; flattening it yields the colour that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DropDownInput', () => {
  it('shows the placeholder, then the chosen item, and closes on a choice', async () => {
    const spy = jest.fn();
    renderWithProviders(<Held text="Nationality" data={['France', 'Lebanon']} spy={spy} />);
    expect(field()).toHaveTextContent('Nationality');
    const placeholder = colourOf('Nationality');
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrast(placeholder, colors.white)).toBeGreaterThanOrEqual(4.5);

    await userEvent.press(field());
    await userEvent.press(list().getByText('Lebanon'));
    expect(spy).toHaveBeenCalledWith('Lebanon');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(field()).toHaveTextContent('Lebanon');
    // A chosen item must not keep the placeholder's colour, or it would look as if nothing were
    // chosen.
    expect(colourOf('Lebanon')).not.toBe(placeholder);
  });

  it('shows a value that is not among the items', () => {
    renderWithProviders(<DropDownInput text="Country" data={['France']} value="Atlantis" />);
    expect(field()).toHaveTextContent('Atlantis');
  });

  describe('with a catalogue namespace while French is current', () => {
    // The bundle is merged in deeply without overwriting, so texts the catalogue already has stay
    // as they are. The keys use the lower-cased English name after the namespace.
    beforeAll(async () => {
      i18n.addResourceBundle(
        'fr',
        'translation',
        {
          'Countries.germany': 'Allemagne',
          'Countries.united states of america': "États-Unis d'Amérique",
        },
        true,
        false,
      );
      await i18n.changeLanguage('fr');
    });
    // The i18n instance is shared by the tests in this file, so those that follow would otherwise
    // run in French.
    afterAll(async () => {
      await i18n.changeLanguage('en');
    });

    it('shows the catalogue texts and hands back the English name', async () => {
      const spy = jest.fn();
      renderWithProviders(
        <Held
          text="Country"
          data={['Germany', 'United States of America']}
          renderTranslatedText="Countries"
          spy={spy}
        />,
      );
      await userEvent.press(field());
      expect(list().getByText('Allemagne')).toBeTruthy();
      await userEvent.press(list().getByText("États-Unis d'Amérique"));
      // onChange gets the untranslated item, so the stored value does not depend on the language;
      // only the label is translated, both in the list and in the field.
      expect(spy).toHaveBeenCalledWith('United States of America');
      expect(field()).toHaveTextContent("États-Unis d'Amérique");
    });
  });

  it('in record mode shows the label of the chosen value and hands back the record', async () => {
    const spy = jest.fn();
    const plans = [
      { label: 'Elite yearly', value: 'Elite,yearly' },
      { label: 'Enterprise monthly', value: 'Enterprise,monthly' },
    ];
    renderWithProviders(<Held text="Plan" fromBilling data={plans} spy={spy} />);
    expect(field()).toHaveTextContent('Plan');
    await userEvent.press(field());
    await userEvent.press(list().getByText('Enterprise monthly'));
    // The whole record comes back, not just its value or label.
    expect(spy).toHaveBeenCalledWith(plans[1]);
    expect(field()).toHaveTextContent('Enterprise monthly');
  });

  it('stays shut while disbale is set', async () => {
    renderWithProviders(<DropDownInput text="Country" data={['France']} disbale />);
    await userEvent.press(field());
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  describe('with a search field', () => {
    // Searching inside the sheet matters: with no text prop the Modal itself takes the search
    // placeholder as its accessibility label, so a lookup over the whole screen could meet
    // 'Search' twice.
    const search = () => list().getByLabelText('Search');

    it('narrows the list by the shown text, ignoring case and blanks', async () => {
      const spy = jest.fn();
      renderWithProviders(
        <Held data={['FR +33', 'LB +961', 'GF +594']} searchPlaceholder="Search" spy={spy} />,
      );
      await userEvent.press(field());
      // the sheet rises over the keyboard on iOS, where Jest runs
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
      // Only the rows count here, as the 'Close list' backdrop is a button outside the sheet's
      // testID.
      expect(list().getAllByRole('button')).toHaveLength(3);
      // Trimmed to 'f', the query matches 'FR +33' and 'GF +594' whatever their case, but not 'LB
      // +961'.
      fireEvent.changeText(search(), ' f ');
      expect(list().queryByText('LB +961')).toBeNull();
      expect(list().getAllByRole('button')).toHaveLength(2);
      fireEvent.changeText(search(), 'zz');
      expect(list().queryAllByRole('button')).toHaveLength(0);
      // The plus sign is matched as plain text, since the filter uses includes and not a pattern.
      fireEvent.changeText(search(), '+961');
      await userEvent.press(list().getByText('LB +961'));
      expect(spy).toHaveBeenCalledWith('LB +961');
    });

    it('matches record labels and opens again on the whole list', async () => {
      const spy = jest.fn();
      const plans = [
        { label: 'Elite yearly', value: 'Elite,yearly' },
        { label: 'Enterprise monthly', value: 'Enterprise,monthly' },
      ];
      renderWithProviders(<Held fromBilling data={plans} searchPlaceholder="Search" spy={spy} />);
      await userEvent.press(field());
      // Lower-cased to 'month', this is found in 'Enterprise monthly' but not in 'Elite yearly'.
      fireEvent.changeText(search(), 'MONTH');
      expect(list().getAllByRole('button')).toHaveLength(1);
      // The backdrop closes through the same function as a choice, which also empties the query;
      // without that the list would reopen with one row.
      await userEvent.press(screen.getByLabelText('Close list'));
      await userEvent.press(field());
      expect(search().props.value).toBe('');
      expect(list().getAllByRole('button')).toHaveLength(2);
    });

    it('is absent unless asked for', async () => {
      renderWithProviders(<DropDownInput data={['France']} />);
      await userEvent.press(field());
      // Looks for the component type over the whole tree, so a search field without a label would
      // be caught too.
      expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    });
  });

  it('closes without a choice on the back button', async () => {
    const onChange = jest.fn();
    renderWithProviders(<DropDownInput text="Country" data={['France']} onChange={onChange} />);
    await userEvent.press(field());
    // The Modal is found by its animation and its onRequestClose called directly, as the Android
    // back button would do; act lets the state change settle before the checks.
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
