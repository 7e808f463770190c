/*
 * Mounts the three bring-a-friend screens and their header in a small test stack over an empty
 * start route, and judges most of the behaviour by the route names left in that stack. The openAt
 * helper navigates through the given routes in turn and hands back the rendered view with its
 * store. Tests then press a button or send the keyboard's submit event, and compare stackNames
 * with the expected order. The redeem tests also read the store, to show that leaving sends no
 * request and that a newly selected meter reaches the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { appTestServer } from '@test/appTestServer';

import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { selectMeter } from '@/store/userSlice';
import { icons } from '@/theme/icons';

import { electricityMeter, gasMeter, signedInStore, storeRequests } from '@test/signedInTestKit';
import { navigation, renderWithProviders } from '@test/renderWithProviders';

import { BringAFriendHeader } from './BringAFriendHeader';
import { BringAFriendInvitationSendScreen } from './BringAFriendInvitationSendScreen';
import { BringAFriendRedeemScreen } from './BringAFriendRedeemScreen';
import { BringAFriendScreen } from './BringAFriendScreen';

appTestServer();

const START = 'Start';
function Start() {
  return null;
}
/**
 * An empty target for the meter header's button, so the redeem test needs no real meter list.
 */
function SelectMeterStub() {
  return null;
}
/**
 * The header is mounted as a route of its own, which gives its back arrow a stack to go back in.
 */
function HeaderHost() {
  return <BringAFriendHeader />;
}

const screens = {
  [RouteNames.BringAFriend]: BringAFriendScreen,
  [RouteNames.BringAFriendInvitationSend]: BringAFriendInvitationSendScreen,
  [RouteNames.BringAFriendRedeem]: BringAFriendRedeemScreen,
  [RouteNames.SelectMeter]: SelectMeterStub,
};

/** The stack opened the way a deep link does: straight at the given route, over an unrelated start. */
async function openAt(...names: string[]) {
  const store = signedInStore(electricityMeter);
  const view = renderWithProviders(null, { store, navigation: { screens: { [START]: Start, ...screens } } });
  // Each navigation settles in its own act before the next starts, so the routes stack up in the
  // order given.
  for (const name of names) {
    await act(() => navigation.navigate(name as never));
  }
  // Every test starts from a known stack: openAt('A', 'B') returns only once the names read Start,
  // A, B.
  await waitFor(() => expect(stackNames()).toEqual([START, ...names]));
  return view;
}

/**
 * Gives an empty list while the navigator has no root state yet, so a waitFor around it can simply
 * retry.
 */
const stackNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

describe('BringAFriendScreen', () => {
  it('shows the coming-soon picture and text', async () => {
    await openAt(RouteNames.BringAFriend);

    expect(screen.getByTestId('bring-a-friend-screen')).toBeTruthy();
    expect(screen.getByText(elTranslations.coming_soon_text)).toBeTruthy();
    expect(screen.getByTestId('bring-a-friend-coming-soon').props.source).toBe(icons.comingSoon);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BringAFriendHeader', () => {
  it('sizes the picture by its proportions once laid out, and its arrow goes back', async () => {
    // Fixes the picture's size at 554 by 400, so the height expected below does not depend on how
    // the test runner resolves images.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'happyGirls.png', width: 554, height: 400, scale: 1 });
    const store = signedInStore(electricityMeter);
    renderWithProviders(null, { store, navigation: { screens: { [START]: Start, Host: HeaderHost } } });
    await act(() => navigation.navigate('Host' as never));

    // A function, because the style must be read again after the layout event; flatten merges the
    // themed style with the inline height.
    const picture = () => StyleSheet.flatten(screen.getByTestId('bring-a-friend-header-picture').props.style);
    expect(picture().height).toBe(0);
    // The test renderer lays nothing out, so the event is sent by hand. The handler reads no
    // number from it: its arrival alone sets the height.
    fireEvent(screen.getByTestId('bring-a-friend-header'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 190, x: 0, y: 0 } },
    });
    // 277 × 400 / 554 is 200; the comparison is a close one because the division is done in
    // floating point.
    expect(picture().height).toBeCloseTo(200);
    expect(picture().width).toBe(277);

    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(stackNames()).toEqual([START]));
  });
});

// Both screens leave through the same kind of button, so one pair of tests covers them: once
// without the bring-a-friend screen in the stack, once with it below.
describe.each([
  [RouteNames.BringAFriendInvitationSend, 'bring-a-friend-invitation-send-screen', 'bring-a-friend-send'],
  [RouteNames.BringAFriendRedeem, 'bring-a-friend-redeem-screen', 'bring-a-friend-redeem-done'],
])('%s', (route, screenId, buttonId) => {
  it('opens the bring-a-friend screen above itself when reached by a link, and back returns to it', async () => {
    await openAt(route);
    expect(screen.getByTestId(screenId)).toBeTruthy();

    fireEvent.press(screen.getByTestId(buttonId));
    // The target was not in the stack, so it is added on top and the screen that led there stays
    // beneath it.
    await waitFor(() => expect(stackNames()).toEqual([START, route, RouteNames.BringAFriend]));

    await act(() => navigation.goBack());
    expect(stackNames()).toEqual([START, route]);
  });

  it('returns to an open bring-a-friend screen, closing what lies above it', async () => {
    await openAt(RouteNames.BringAFriend, route);

    fireEvent.press(screen.getByTestId(buttonId));
    // Here the target already lies below, so the stack shrinks from three routes to two and holds
    // no second copy of it.
    await waitFor(() => expect(stackNames()).toEqual([START, RouteNames.BringAFriend]));
  });
});

describe('BringAFriendRedeemScreen', () => {
  const pressDone = () => fireEvent.press(screen.getByTestId('bring-a-friend-redeem-done'));
  // The amount is the form's last field: its "go" key leaves as the button does.
  const pressGo = () => {
    expect(screen.getByTestId('bring-a-friend-redeem-amount').props.returnKeyType).toBe('go');
    fireEvent(screen.getByTestId('bring-a-friend-redeem-amount'), 'submitEditing');
  };

  // The empty amount is a case of its own because leaving does not depend on what was typed; the
  // button and the key run the same handler.
  it.each([
    ['an amount', 'its button', '25,50', pressDone],
    ['an empty amount', 'its button', '', pressDone],
    ['an amount', 'the keyboard’s "go" key', '25,50', pressGo],
  ])('leaves with %s by %s and sends nothing', async (_case, _way, amount, leave) => {
    const { store } = await openAt(RouteNames.BringAFriendRedeem);
    expect(screen.getByText(elTranslations.bring_a_friend_redeem_text_select_meter)).toBeTruthy();
    expect(screen.getByText(elTranslations.bring_a_friend_redeem_text_amount)).toBeTruthy();

    const field = screen.getByTestId('bring-a-friend-redeem-amount');
    expect(field.props.keyboardType).toBe('numeric');
    fireEvent.changeText(field, amount);
    // Found again after the change, so the value comes from the new render and shows that the
    // typed text went through the screen's state.
    expect(screen.getByTestId('bring-a-friend-redeem-amount').props.value).toBe(amount);

    leave();
    await waitFor(() => expect(stackNames()).toEqual([START, RouteNames.BringAFriendRedeem, RouteNames.BringAFriend]));
    // The amount is held in component state and leaving only navigates, so the store must have no
    // request to show.
    expect(storeRequests(store)).toEqual([]);
  });

  it('opens the meter list from its meter header and shows the meter chosen for the whole app', async () => {
    const { store } = await openAt(RouteNames.BringAFriendRedeem);
    expect(screen.getByTestId('meter-tile-numbers')).toHaveTextContent(new RegExp(electricityMeter.meter_code));

    fireEvent.press(screen.getByTestId('meter-header-button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(RouteNames.SelectMeter));

    // Plays the part of the meter list: the choice goes into the store and the list closes, both
    // within one act, so the checks below see the settled screen.
    await act(async () => {
      store.dispatch(selectMeter(gasMeter));
      navigation.goBack();
    });
    expect(store.getState().user.selectedMeter?.id).toBe(gasMeter.id);
    // The tile must follow the store's selection without being told by a route parameter. A
    // pattern is used so that other text may surround the code.
    expect(screen.getByTestId('meter-tile-numbers')).toHaveTextContent(new RegExp(gasMeter.meter_code));
  });
});
