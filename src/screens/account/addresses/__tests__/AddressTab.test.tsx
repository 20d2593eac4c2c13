/*
 * Drives the whole address tab through its rendered controls, with a real store and an Apollo
 * client whose shop is faked, and checks both what appears and what was sent. Each test may
 * replace a handler of the fake shop, mounts the tab, and then moves fake time forward by hand:
 * `answer` delivers what the shop has to say, `wait` steps through the sheet's own delays. The
 * first group covers the list with its default and delete actions, the second the sheet from
 * typing to saving.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initializeTranslationMaps } from '@/core/address';
import { I18nService } from '@/core/i18n';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { AddressTab } from '@/screens/account/addresses';
import {
  addressesAnswer,
  addressId,
  defaultAnswer,
  fakeShop,
  loggedText,
  shopAddress,
  userErrors,
} from '@/screens/account/addresses/__tests__/fakeShop';
import { AppLanguageType, changeLanguage, createAppStore, login } from '@/store';

/**
 * Put into the ids and into the failing answers below, so that a search of the log shows whether
 * it has leaked.
 */
const TOKEN = 'secret-token';
/**
 * First in the list and the default address, so card 0 is the one that cannot be deleted.
 */
const home = shopAddress(1, { id: addressId(1, TOKEN) });
/**
 * The address that gets edited and deleted. Its names match its postal code, so the sheet's
 * look-up finds real options for it.
 */
const office = shopAddress(2, {
  id: addressId(2, TOKEN),
  address2: 'Suthep',
  city: 'Mueang Chiang Mai',
  province: 'Chiang Mai',
  zip: '50200',
});

/**
 * Replaced before each test, so recorded requests and swapped handlers do not carry over.
 */
let shop: ReturnType<typeof fakeShop>;

/**
 * Answers a creation with the sent fields laid over a stock address. The spread comes last, so
 * what was sent wins over the stock values.
 */
const created = (variables: Record<string, unknown>) => ({
  customerAddressCreate: {
    __typename: 'CustomerAddressCreatePayload',
    customerAddress: {
      ...shopAddress(3),
      __typename: 'MailingAddress',
      ...(variables.address as object),
    },
    customerUserErrors: [],
  },
});

/**
 * Language and login are dispatched before rendering, so the first render already has a token to
 * load the list with. Handlers for that first load must be in place before this is called.
 */
function mount(language: AppLanguageType = AppLanguageType.EN) {
  const store = createAppStore();
  store.dispatch(changeLanguage(language));
  store.dispatch(login(TOKEN));
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ApolloProvider client={shop.client}>
          <AppThemeProvider>
            <AddressTab />
          </AppThemeProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return view;
}

/**
 * Lets the fake shop answer (its answers come on a zero-delay timer), once what is on its way to
 * it (a save's validation first) has got there.
 */
const answer = async () => {
  // Drains pending promise callbacks first. A save validates asynchronously, and its request has
  // to reach the fake shop before the timer below can deliver an answer.
  await act(async () => undefined);
  // One millisecond is enough for a zero-delay timer and too short to disturb the sheet's 500 and
  // 1000 ms delays.
  await act(async () => void jest.advanceTimersByTime(1));
};
/**
 * Moves fake time only, so the delays can be tested to the millisecond without real waiting.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Requests recorded under one operation name, used to check both their number and their variables.
 */
const named = (name: string) => shop.sent.filter((s) => s.name === name);
const field = (name: string) => screen.getByTestId(`address-field-${name}`);
/**
 * Reads either kind of field: a text input holds its text in `value`, while a picker shows it as
 * nested text. Several pieces are joined with '|', which is why the tests on pickers use toContain
 * rather than equality.
 */
const fieldText = (name: string) => {
  const node = field(name);
  return (
    node.props.value ??
    within(node)
      .queryAllByText(/.+/)
      .map((t) => t.props.children)
      .join('|')
  );
};
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
// The picker as the sheet drives it; its menu is the field's own and measures itself on
// animation frames that fake timers hold back.
const picker = (name: string) =>
  screen
    .UNSAFE_getAllByProps({ testID: `address-field-${name}` })
    .find((node) => node.props.listDataDropDown !== undefined)!;
/**
 * The options the sheet hands to a picker, whether or not its menu is open.
 */
const offered = (name: string): string[] => picker(name).props.listDataDropDown;
/**
 * Calls the picker's callback directly, so `act` is needed here to apply the state change before
 * the next line looks at the screen.
 */
const pick = (name: string, item: string) =>
  act(() => picker(name).props.setSelectedItemDropDown(item));
/**
 * Gives null when there is no error, so tests can assert its absence too.
 */
const errorOf = (name: string) => screen.queryByTestId(`address-field-${name}-error`);

// Both are needed before anything renders: the tests look for translated texts, and the cards and
// the sheet turn area names from one language into the other.
beforeAll(async () => {
  I18nService.initializeTranslations();
  initializeTranslationMaps();
});

// Builds the usual setting: two addresses, the first of them the default, and a shop that accepts
// creations. Tests for updating, deleting or changing the default add their own handler.
beforeEach(() => {
  // Timeouts are faked so that the tests decide when a delay ends; animation frames stay real.
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  shop = fakeShop({
    GetCustomerAddresses: () => addressesAnswer([home, office]),
    GetCustomerDefaultAddress: () => defaultAnswer(home),
    CustomerAddressCreate: created,
  });
  // Records refusals shown to the customer without opening a native alert.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps the output quiet and records what is logged for the token checks.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The client's cache is emptied first, while the timers it ran on are still the fake ones.
  await shop.client.clearStore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddressTab: the list', () => {
  // The shop stores Latin names, yet with Thai chosen the cards must show Thai ones. Both
  // addresses share the formatted phone number, hence the expected length of 2.
  it('shows one card per address with the default marked', async () => {
    mount(AppLanguageType.TH);
    await answer();
    expect(screen.getByTestId('address-card-0')).toBeTruthy();
    expect(screen.getByTestId('address-card-1')).toBeTruthy();
    expect(screen.getByText('คลองตัน, คลองเตย')).toBeTruthy();
    expect(screen.getByText('สุเทพ, เมืองเชียงใหม่')).toBeTruthy();
    expect(screen.getAllByText('081 234 5678')).toHaveLength(2);
    expect(screen.getByTestId('address-default-0').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('address-default-1').props.accessibilityState.checked).toBe(false);
  });

  it('shows the error view when the first load fails, and the cards after Retry', async () => {
    // Set before mounting because the list loads on the first render.
    shop.handlers.GetCustomerAddresses = () => new Error('offline');
    mount();
    await answer();
    expect(screen.queryByTestId('address-card-0')).toBeNull();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    // The shop recovers before Retry is pressed, so the second request succeeds.
    shop.handlers.GetCustomerAddresses = () => addressesAnswer([home, office]);
    fireEvent.press(screen.getByText('Retry'));
    await answer();
    expect(screen.getByTestId('address-card-1')).toBeTruthy();
  });

  it.each([
    [
      'answers',
      () => ({ customerDefaultAddressUpdate: { __typename: 'P', customerUserErrors: [] } }),
      undefined,
    ],
    [
      'refuses',
      () => userErrors('customerDefaultAddressUpdate', ['Address does not exist']),
      'Address does not exist',
    ],
    ['fails', () => new Error(`bad ${TOKEN}`), undefined],
  ])('set default: when the shop %s, the list is fetched again', async (_case, handler, alert) => {
    // The three cases are acceptance, refusal and a thrown error. The last has no alert to expect:
    // a failure is only logged.
    shop.handlers.CustomerDefaultAddressUpdate = handler;
    mount();
    await answer();
    // The default card's radio sends again too.
    fireEvent.press(screen.getByTestId('address-default-0'));
    // Delivers the mutation's answer. The tab then sends its refetch, which needs the second round
    // on the next line.
    await answer();
    await answer();
    expect(named('CustomerDefaultAddressUpdate')[0].variables).toEqual({
      customerAccessToken: TOKEN,
      addressId: home.id,
    });
    // The load on mounting plus the fetch after the mutation. The default address is asked for by
    // a query of its own, which has to run again too, or the mark would stay where it was.
    expect(named('GetCustomerAddresses')).toHaveLength(2);
    expect(named('GetCustomerDefaultAddress')).toHaveLength(2);
    if (alert) expect(Alert.alert).toHaveBeenCalledWith('', alert, expect.anything());
    else expect(Alert.alert).not.toHaveBeenCalled();
    // The failing case puts the token into the error's message and the card's id carries it as
    // well, so logging either one raw would fail here.
    expect(loggedText(jest.mocked(console.warn))).not.toContain(TOKEN);
  });

  // Goes through both variants of the dialog in one mount: card 0 is the default and just explains
  // itself, card 1 can be deleted.
  it('delete: the default card offers only BACK; another card goes after YES', async () => {
    shop.handlers.CustomerAddressDelete = () => ({
      customerAddressDelete: { __typename: 'P', customerUserErrors: [] },
    });
    mount();
    await answer();
    fireEvent.press(screen.getByTestId('address-delete-0'));
    expect(screen.getByText('Cannot delete the customer’s default address')).toBeTruthy();
    expect(screen.queryByTestId('address-dialog-yes')).toBeNull();
    fireEvent.press(screen.getByTestId('address-dialog-back'));
    expect(screen.queryByTestId('address-dialog-back')).toBeNull();
    // Walking through the default card's dialog must not have sent anything.
    expect(named('CustomerAddressDelete')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('address-delete-1'));
    expect(screen.getByText('Do you want to delete this address?')).toBeTruthy();
    // Changed before YES is pressed, so the refetch after the deletion finds one address left.
    shop.handlers.GetCustomerAddresses = () => addressesAnswer([home]);
    fireEvent.press(screen.getByTestId('address-dialog-yes'));
    // The dialog waits for the shop.
    expect(screen.getByTestId('address-dialog-yes')).toBeTruthy();
    // The first round answers the deletion and closes the dialog, the second brings the shortened
    // list.
    await answer();
    await answer();
    expect(named('CustomerAddressDelete')[0].variables).toEqual({
      customerAccessToken: TOKEN,
      id: office.id,
    });
    expect(screen.queryByTestId('address-dialog-yes')).toBeNull();
    expect(screen.queryByTestId('address-card-1')).toBeNull();
  });

  it.each([
    [
      'refuses',
      () => userErrors('customerAddressDelete', ["Cannot delete the customer's default address"]),
      "Cannot delete the customer's default address",
    ],
    ['fails', () => new Error(`bad ${TOKEN}`), undefined],
  ])('delete: when the shop %s, the list is fetched again', async (_case, handler, alert) => {
    // Refused or failed, the course ends the same way: the dialog closes and the list is fetched a
    // second time. Only a refusal is shown to the customer.
    shop.handlers.CustomerAddressDelete = handler;
    mount();
    await answer();
    fireEvent.press(screen.getByTestId('address-delete-1'));
    fireEvent.press(screen.getByTestId('address-dialog-yes'));
    await answer();
    await answer();
    if (alert) expect(Alert.alert).toHaveBeenCalledWith('', alert, expect.anything());
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(named('GetCustomerAddresses')).toHaveLength(2);
    expect(screen.queryByTestId('address-dialog-yes')).toBeNull();
    expect(loggedText(jest.mocked(console.warn))).not.toContain(TOKEN);
  });
});

describe('AddressTab: the sheet', () => {
  // The first code is typed at 0 ms and replaced at 600 ms, which starts the delay anew. Nothing
  // may be filled in by 1599 ms, and the look-up runs at 1600 ms. The phone test follows the same
  // pattern with 500 ms.
  it('looks a postal code up 1000 ms after the last key, tests the phone 500 ms after', async () => {
    mount();
    await answer();
    fireEvent.press(screen.getByTestId('address-add'));
    type('postalCode', '5020');
    await wait(600);
    type('postalCode', '50200 ');
    await wait(999);
    // Were the delay counted from the first key, it would have run out 599 ms ago.
    expect(fieldText('province')).not.toContain('Chiang Mai');
    await wait(1);
    expect(fieldText('subDistrict')).toContain('Phra Sing');
    expect(fieldText('district')).toContain('Mueang Chiang Mai');
    expect(fieldText('province')).toContain('Chiang Mai');
    // The space typed after the code has been dropped from the field.
    expect(field('postalCode').props.value).toBe('50200');

    type('phoneNumber', '08123');
    // Grouping happens at once while typing; only the verdict on the number waits for the delay.
    expect(field('phoneNumber').props.value).toBe('081 23');
    await wait(499);
    expect(errorOf('phoneNumber')).toBeNull();
    await wait(1);
    expect(errorOf('phoneNumber')).toHaveTextContent('Invalid phone number');
    // Completing the number takes the error away once the phone test has run again.
    type('phoneNumber', '0812345678');
    expect(field('phoneNumber').props.value).toBe('081 234 5678');
    await wait(500);
    expect(errorOf('phoneNumber')).toBeNull();
  });

  it.each([
    ['closing the sheet', () => fireEvent.press(screen.getByTestId('address-sheet-close'))],
    ['the tab going away', (unmount: () => void) => unmount()],
  ])('leaves no look-up or phone test pending after %s', async (_case, end) => {
    const { unmount } = mount();
    await answer();
    fireEvent.press(screen.getByTestId('address-add'));
    // The sheet's own timers: the ones of its two delays.
    const started = new Map<unknown, number>();
    // Spied on after the list has loaded, so just the timers started from here on are recorded.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    type('postalCode', '50200');
    type('phoneNumber', '08123');
    // A spy keeps calls and results at the same index, so the delay of call i belongs to the timer
    // id in result i. Other timers are left out by their length.
    set.mock.calls.forEach(([, ms], i) => {
      if (ms === 1000 || ms === 500) started.set(set.mock.results[i].value, ms as number);
    });
    // Without a comparator, sort compares numbers as text, so '1000' comes before '500'. Having
    // both here proves that the timers were really started before the sheet goes.
    expect([...started.values()].sort()).toEqual([1000, 500]);
    end(unmount);
    // Compares ids rather than counts: each timer started above must itself have been cleared.
    const cleared = new Set(clear.mock.calls.map(([id]) => id));
    expect([...started.keys()].filter((id) => !cleared.has(id as never))).toEqual([]);
    // Longer than both delays, so a timer left behind would fire here.
    await wait(2000);
    // After unmounting there is no tab to press, so only the closed sheet is opened again to show
    // that nothing was carried over.
    if (_case === 'closing the sheet') {
      fireEvent.press(screen.getByTestId('address-add'));
      expect(field('postalCode').props.value).toBe('');
      expect(fieldText('province')).not.toContain('Chiang Mai');
      expect(errorOf('phoneNumber')).toBeNull();
    }
  });

  // The two ways out differ in what they keep. BACK only hides the sheet, so the add tile then
  // shows the edit still in progress, title included; the cross clears it, and the next opening
  // starts an empty new address.
  it('after closing opens empty; after BACK opens as it was left', async () => {
    mount();
    await answer();
    fireEvent.press(screen.getByTestId('address-edit-1'));
    expect(screen.getByTestId('address-sheet-title')).toHaveTextContent('EDIT ADDRESS');
    expect(field('firstName').props.value).toBe('Somchai');
    expect(fieldText('subDistrict')).toContain('Suthep');
    fireEvent.press(screen.getByTestId('address-back'));
    fireEvent.press(screen.getByTestId('address-add'));
    expect(screen.getByTestId('address-sheet-title')).toHaveTextContent('EDIT ADDRESS');
    expect(field('firstName').props.value).toBe('Somchai');

    fireEvent.press(screen.getByTestId('address-sheet-close'));
    fireEvent.press(screen.getByTestId('address-add'));
    expect(screen.getByTestId('address-sheet-title')).toHaveTextContent('ADD NEW ADDRESS');
    expect(field('firstName').props.value).toBe('');
  });

  // Opens an empty sheet and types everything but the area, which the look-up adds: 10110 gives
  // Khlong Tan, Khlong Toei and Bangkok. The 1000 ms cover that look-up and the shorter phone
  // delay.
  const fill = async () => {
    fireEvent.press(screen.getByTestId('address-add'));
    type('firstName', 'Mali');
    type('lastName', 'Suksan');
    type('newFieldAddress', '7 Sukhumvit Soi 39');
    type('postalCode', '10110');
    type('phoneNumber', '0812345678');
    await wait(1000);
  };

  // The form shows Thai names, but the shop must get the Latin ones, so this checks the way back
  // from the chosen language.
  it('saves the Latin names and "" as company, then closes and fetches the list again', async () => {
    mount(AppLanguageType.TH);
    await answer();
    await fill();
    expect(fieldText('district')).toContain('คลองเตย');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(screen.getByTestId('address-saving')).toBeTruthy();
    await answer();
    expect(named('CustomerAddressCreate')[0].variables).toEqual({
      customerAccessToken: TOKEN,
      address: {
        firstName: 'Mali',
        lastName: 'Suksan',
        address1: '7 Sukhumvit Soi 39',
        phone: '081 234 5678',
        zip: '10110',
        address2: 'Khlong Tan',
        city: 'Khlong Toei',
        company: '',
        province: 'Bangkok',
        country: 'TH',
      },
    });
    // The refetch has been sent by now but not answered; the next round delivers it.
    expect(named('GetCustomerAddresses')).toHaveLength(2);
    await answer();
    fireEvent.press(screen.getByTestId('address-add'));
    // A successful save empties the form, as closing does and BACK does not.
    expect(field('firstName').props.value).toBe('');
    expect(console.warn).not.toHaveBeenCalled();
  });

  // Runs the same presses against two buttons. `open` brings the button on screen: by filling in
  // the sheet for SAVE, by pressing the bin of card 1 for YES.
  it.each<[string, string, string, () => Promise<void>]>([
    ['SAVE', 'address-save', 'CustomerAddressCreate', () => fill()],
    [
      'the delete dialog’s YES',
      'address-dialog-yes',
      'CustomerAddressDelete',
      async () => void fireEvent.press(screen.getByTestId('address-delete-1')),
    ],
  ])(
    '%s is disabled from the press until the answer; presses meanwhile send nothing',
    async (_name, button, operation, open) => {
      shop.handlers.CustomerAddressDelete = () => ({
        customerAddressDelete: { __typename: 'P', customerUserErrors: [] },
      });
      mount();
      await answer();
      await open();
      // Two presses in a row come before validation has finished, and the third after the request
      // has gone out, so both stretches are covered.
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
      // Lets validation finish without moving the timers, so the request is sent but stays
      // unanswered.
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId(button));
      expect(named(operation)).toHaveLength(1);
      expect(screen.getByTestId(button)).toBeDisabled();
      await answer();
      await answer();
      // Checked again after the answer, in case a held-back press were sent late.
      expect(named(operation)).toHaveLength(1);
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  // Edits one field of a stored address to a text that the fake shop then refuses, and waits out
  // the look-up that starts when the sheet opens for editing.
  const editStreet = async () => {
    fireEvent.press(screen.getByTestId('address-edit-1'));
    type('newFieldAddress', '<b>x</b>');
    await wait(1000);
  };

  // The handler is given as a function, so each run builds its answer or error afresh. `enter`
  // opens the sheet in the mode under test.
  it.each([
    [
      'add',
      'refuses it',
      fill,
      () => userErrors('customerAddressCreate', ['Phone is invalid'], { customerAddress: null }),
      'Phone is invalid',
    ],
    ['add', 'fails', fill, () => new Error(`offline ${TOKEN}`), undefined],
    [
      'edit',
      'refuses it',
      editStreet,
      () =>
        userErrors('customerAddressUpdate', ['address1 cannot contain HTML tags'], {
          customerAddress: null,
        }),
      'address1 cannot contain HTML tags',
    ],
  ])('%s: keeps what was typed when the shop %s', async (mode, _case, enter, handler, alert) => {
    // Both operations get the same handler, so one test body serves adding and editing; only the
    // operation of the current mode is sent.
    shop.handlers.CustomerAddressCreate = handler;
    shop.handlers.CustomerAddressUpdate = handler;
    mount();
    await answer();
    await enter();
    fireEvent.press(screen.getByTestId('address-save'));
    // A single round is enough, since neither a refusal nor a failure leads to a refetch here.
    await answer();
    expect(screen.queryByTestId('address-saving')).toBeNull();
    expect(screen.getByTestId('address-sheet-title')).toHaveTextContent(
      mode === 'edit' ? 'EDIT ADDRESS' : 'ADD NEW ADDRESS',
    );
    expect(field('firstName').props.value).toBe(mode === 'edit' ? 'Somchai' : 'Mali');
    if (mode === 'edit') expect(field('newFieldAddress').props.value).toBe('<b>x</b>');
    // Just the load on mounting. Unlike setting the default or deleting, a failed save does not
    // fetch the list again, and the sheet stays as it was.
    expect(named('GetCustomerAddresses')).toHaveLength(1);
    if (alert) expect(Alert.alert).toHaveBeenCalledWith('', alert, expect.anything());
    else expect(Alert.alert).not.toHaveBeenCalled();
    // The variables hold the token: a failure is logged by its kind only.
    expect(loggedText(jest.mocked(console.warn))).not.toContain(TOKEN);
  });

  // An edited address shows its stored names at once, in Thai here, but has no options to pick
  // from until the look-up for its postal code has run.
  it('edit: offers the pickers 1000 ms after opening and updates the stored id with Latin names', async () => {
    shop.handlers.CustomerAddressUpdate = (variables) => ({
      customerAddressUpdate: {
        __typename: 'CustomerAddressUpdatePayload',
        customerAddress: { ...office, __typename: 'MailingAddress' },
        customerUserErrors: [],
        echo: variables,
      },
    });
    mount(AppLanguageType.TH);
    await answer();
    fireEvent.press(screen.getByTestId('address-edit-1'));
    expect(fieldText('subDistrict')).toContain('สุเทพ');
    expect(fieldText('district')).toContain('เมืองเชียงใหม่');
    // Nothing to pick until the look-up has run.
    await wait(999);
    expect(offered('subDistrict')).toEqual([]);
    await wait(1);
    expect(offered('subDistrict')).toEqual(expect.arrayContaining(['สุเทพ', 'ศรีภูมิ']));
    // 50200 lies in one district but has several sub-districts, so only the latter leaves a real
    // choice.
    expect(offered('district')).toEqual(['เมืองเชียงใหม่']);
    pick('subDistrict', 'ศรีภูมิ');
    expect(fieldText('subDistrict')).toContain('ศรีภูมิ');

    fireEvent.press(screen.getByTestId('address-save'));
    await answer();
    // The picked 'ศรีภูมิ' goes out as 'Si Phum', and the fields nobody touched go along with it:
    // an update sends the full address.
    expect(named('CustomerAddressUpdate')[0].variables).toEqual({
      customerAccessToken: TOKEN,
      // As stored, query part included.
      id: office.id,
      address: {
        firstName: 'Somchai',
        lastName: 'Jaidee2',
        address1: '2 Sukhumvit Road',
        phone: '081 234 5678',
        zip: '50200',
        address2: 'Si Phum',
        city: 'Mueang Chiang Mai',
        company: '',
        province: 'Chiang Mai',
        country: 'TH',
      },
    });
    // Editing must not create a second address.
    expect(named('CustomerAddressCreate')).toHaveLength(0);
    expect(named('GetCustomerAddresses')).toHaveLength(2);
    await answer();
    fireEvent.press(screen.getByTestId('address-add'));
    // The edit mode ends with the save, so the add tile opens a new address again.
    expect(screen.getByTestId('address-sheet-title')).toHaveTextContent('ADD NEW ADDRESS');
  });

  // Tries one obstacle at a time on an otherwise valid form, so each is shown to block the save by
  // itself.
  it('sends nothing while a field is blank or the phone is invalid', async () => {
    mount();
    await answer();
    await fill();
    // Three spaces count as blank, not as a filled field.
    type('lastName', '   ');
    fireEvent.press(screen.getByTestId('address-save'));
    // Validation is asynchronous, so the message appears some time after the press.
    await waitFor(() => expect(errorOf('lastName')).toHaveTextContent('This is a required field'));
    // Repairs the name, which leaves the phone number as the one thing wrong.
    type('lastName', 'Suksan');
    type('phoneNumber', '08123');
    // Lets the delayed phone test mark the number before the save is tried.
    await wait(500);
    fireEvent.press(screen.getByTestId('address-save'));
    await answer();
    // Covers both presses, since requests are recorded from the start of the test.
    expect(named('CustomerAddressCreate')).toHaveLength(0);
  });
});
