/*
 * Exercises the prize-draw registration form and the bottom sheet that holds it. Most tests mount
 * the form alone with a fake urql client, type an address, submit, and then look at the step
 * shown, the mutations sent and the address in the key-value store. That stored address links the
 * two halves: a successful registration writes it, and once it exists the sheet no longer opens.
 * The store is therefore cleared before each test.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Provider, type Client } from 'urql';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { areCrashScreenshotsAllowed } from '@/core/telemetry/screenshotPolicy';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { DAILY_BROLTS_REGISTERED_EMAIL_ADDRESS_KEY } from '../dailyKeys';
import { INVALID_EMAIL_MESSAGE } from '../model/prizeDraw';
import { PrizeDrawSheet, usePrizeDrawSheet } from '../PrizeDrawSheet';
import { REGISTER_ERROR_MESSAGE, RegisterEmailModalContent } from '../RegisterEmailModalContent';
import { dailyTestClient, graphqlError, type SentOperation } from '../testing/dailyTestWorld';

// A first render loads every module it reaches, which can take seconds on a busy machine.
jest.setTimeout(20_000);

const reports = recordCrashReports();
const ADDRESS = 'Ada.Lovelace+draw@example.org';

/**
 * The default onClose is a new mock for each call, and it is returned so that a test can count the
 * closes.
 */
function renderContent(client: Client, onClose = jest.fn()) {
  render(
    <Provider value={client}>
      <RegisterEmailModalContent onClose={onClose} />
    </Provider>,
  );
  return onClose;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('register-email-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('register-email-submit'));
const stored = () => keyValueStore.getString(DAILY_BROLTS_REGISTERED_EMAIL_ADDRESS_KEY);

beforeEach(() => keyValueStore.clearAll());

describe('the prize-draw form', () => {
  it('refuses an address that fails the check, sends nothing, and clears the message on typing', () => {
    const { client, mutations } = dailyTestClient(() => 'pending');
    renderContent(client);
    // Submits the untouched field, so an empty address has to fail the check as well.
    submit();
    expect(screen.getByTestId('register-email-validation')).toHaveTextContent(INVALID_EMAIL_MESSAGE);
    type('a@b');
    // Typing removes the message even though "a@b" is invalid too: the address is judged on
    // submit, not on each change.
    expect(screen.queryByTestId('register-email-validation')).toBeNull();
    submit();
    expect(screen.getByText(INVALID_EMAIL_MESSAGE)).toBeTruthy();
    expect(mutations).toEqual([]);
  });

  it('sends the address as typed with the opt-in, stores it on success and says so', async () => {
    // The callback answers queries only. With no second argument the client lets mutations
    // succeed, which the success step below relies on.
    const { client, mutations } = dailyTestClient(() => 'pending');
    renderContent(client);
    type(ADDRESS);
    fireEvent.press(screen.getByTestId('register-email-opt-in'));
    submit();
    expect(await screen.findByText("YOU'RE IN!")).toBeTruthy();
    expect(screen.getByText('Thanks, we’ll let you know if you are the lucky one.')).toBeTruthy();
    // Comparing the whole list proves that exactly one mutation went out, with the capitals and
    // the "+draw" part unchanged.
    expect(mutations.map((op) => op.variables)).toEqual([
      { input: { email: ADDRESS, hasAcceptedEmailMarketing: true } },
    ]);
    expect(stored()).toBe(ADDRESS);
  });

  it('sends the opt-in as false unless it is ticked', async () => {
    const { client, mutations } = dailyTestClient(() => 'pending');
    renderContent(client);
    type(ADDRESS);
    submit();
    await screen.findByText("YOU'RE IN!");
    expect(mutations[0]!.variables).toEqual({ input: { email: ADDRESS, hasAcceptedEmailMarketing: false } });
  });

  it.each([
    ['an error result', () => ({ error: graphqlError('no') })],
    ['a reply with ok false', () => ({ data: { registerDailyBroltEmail: { ok: false } } })],
  ])(
    'goes to the error step on %s, stores nothing, and "TRY AGAIN" keeps the form',
    async (_name, answer) => {
      // The second callback answers the mutation. A reply with ok false carries no urql error, so
      // the form has to look at the data as well to tell failure from success.
      const { client } = dailyTestClient(() => 'pending', answer);
      renderContent(client);
      type(ADDRESS);
      fireEvent.press(screen.getByTestId('register-email-opt-in'));
      submit();
      expect(await screen.findByText(REGISTER_ERROR_MESSAGE)).toBeTruthy();
      expect(stored()).toBeUndefined();
      fireEvent.press(screen.getByText('TRY AGAIN'));
      // The address and the tick survive the error step, so the user can submit again without
      // filling in the form anew.
      expect(screen.getByTestId('register-email-input')).toHaveProp('value', ADDRESS);
      expect(screen.getByTestId('register-email-opt-in')).toHaveProp('accessibilityState', { checked: true });
    },
  );

  it('sends one registration at a time: a second submit in flight sends nothing', async () => {
    let settle: (answer: { data: unknown }) => void = () => undefined;
    // The promise callback runs at once, so settle holds the real resolve function before the
    // client is built, and the test decides when the reply arrives.
    const reply = new Promise<{ data: unknown }>((resolve) => {
      settle = resolve;
    });
    const { client, mutations } = dailyTestClient(
      () => 'pending',
      () => reply,
    );
    renderContent(client);
    type(ADDRESS);
    submit();
    submit();
    // The keyboard's submit is a second way to send, and it has to respect the registration in
    // flight just like the button.
    fireEvent(screen.getByTestId('register-email-input'), 'submitEditing');
    expect(mutations).toHaveLength(1);
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next check.
    await act(async () => settle({ data: { registerDailyBroltEmail: { ok: true } } }));
    expect(await screen.findByText("YOU'RE IN!")).toBeTruthy();
    // Counted again after the reply: the extra submits were dropped, not queued for later.
    expect(mutations).toHaveLength(1);
  });

  it('reports an exception without the address, and no console line holds it', async () => {
    const failure = new Error('client torn down');
    // Throws from the call itself instead of returning an error result, so this takes a different
    // path from the failed replies above. The cast is needed because the object has just this one
    // method of a client.
    const client = {
      executeMutation: jest.fn((_request: SentOperation) => {
        throw failure;
      }),
    } as unknown as Client;
    const consoleLines: unknown[][] = [];
    // Collects the lines of four console levels instead of printing them, so that they can be
    // searched for the address.
    const spies = (['error', 'warn', 'log', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args)),
    );
    renderContent(client);
    type(ADDRESS);
    submit();
    expect(await screen.findByText(REGISTER_ERROR_MESSAGE)).toBeTruthy();
    expect(reports.exceptions).toEqual([{ error: failure, context: undefined }]);
    // Errors are turned into strings first, because JSON.stringify leaves out an Error's message
    // and the search would then miss an address inside it.
    expect(JSON.stringify(reports.exceptions.map((r) => [String(r.error), r.context]))).not.toContain(
      ADDRESS,
    );
    expect(
      consoleLines.map((line) => line.map(String).join(' ')).filter((line) => line.includes(ADDRESS)),
    ).toEqual([]);
    expect(stored()).toBeUndefined();
    spies.forEach((spy) => spy.mockRestore());
  });

  it('closes the sheet on the hardware back button and consumes the press, while it is mounted', () => {
    const remove = jest.fn();
    // Hands out a fake subscription, so the test can see when the listener is removed.
    const subscribe = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const { client } = dailyTestClient(() => 'pending');
    const onClose = renderContent(client);
    // Takes the latest registration; its second argument, after the event name, is the handler.
    const handler = subscribe.mock.calls.at(-1)![1] as () => boolean | null | undefined;
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run as well.
    expect(handler()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    screen.unmount();
    expect(remove).toHaveBeenCalled();
    subscribe.mockRestore();
  });
});

it('holds crash screenshots off while the form is open', () => {
  const { client } = dailyTestClient(() => 'pending');
  renderContent(client);
  expect(areCrashScreenshotsAllowed()).toBe(false);
  screen.unmount();
  // The hold has to end with the unmount, or screenshots would stay off for the rest of the app's
  // run.
  expect(areCrashScreenshotsAllowed()).toBe(true);
});

describe('opening the sheet', () => {
  // The sheet and the button share one hook result, so pressing the button acts on the sheet
  // rendered beside it.
  function Opener() {
    const sheet = usePrizeDrawSheet();
    return (
      <>
        <PrizeDrawSheet sheet={sheet} />
        <OpenButton open={sheet.open} />
      </>
    );
  }
  function OpenButton({ open }: { open: () => void }) {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable testID="open" onPress={open}>
        <Text>open</Text>
      </Pressable>
    );
  }

  it('presents the sheet while no address is stored, and does nothing once one is', () => {
    // The spy has no mock implementation, so the call still goes through while it is counted.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    render(
      <Provider value={dailyTestClient(() => 'pending').client}>
        <Opener />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('open'));
    expect(present).toHaveBeenCalledTimes(1);
    // Written inside act so that the mounted hook picks up the stored address before the second
    // press.
    act(() => keyValueStore.set(DAILY_BROLTS_REGISTERED_EMAIL_ADDRESS_KEY, ADDRESS));
    fireEvent.press(screen.getByTestId('open'));
    // Still one call, the one from the first press.
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });
});
