/*
 * Tests the app-wide modal through ModalController, the way other code drives it, with GlobalModal
 * mounted in the app wrapper. The mocked modal does not report its own fades, so a test calls
 * show, fires the platform's show event, hides, and then fires dismiss or, on Android, advances
 * fake timers. Skipping the show event leaves the content hidden, because the modal draws it only
 * after that event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { resetPressState } from '@/core/components/__tests__/pressState';
import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { GlobalModal } from '@/core/toast/GlobalModal';
import { type ModalConfig, ModalController } from '@/core/toast/ModalController';
import { deviceWidth } from '@/core/utils/deviceMetrics';

/**
 * Wrapped in act so the state change and the effects it triggers have run before the next
 * assertion.
 */
const show = (config: ModalConfig) =>
  act(() => {
    ModalController.show(config);
  });
const hide = () =>
  act(() => {
    ModalController.hide();
  });
// The platform reports when its fade-in has ended; the mocked modal needs telling.
const platformShown = () => fireEvent(screen.UNSAFE_getByType(Modal), 'show');
// iOS and the browser report the end of the fade-out the same way.
const platformHidden = () => fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss');

/**
 * Has no callbacks and no outlined label, so each test spreads it and adds only what it checks.
 */
const base: ModalConfig = {
  title: 'Leave checkout?',
  description: 'Your bag is kept.',
  primaryButtonText: 'Stay',
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => {
    // Runs what is still queued while the fake clock is in place, inside act because a callback
    // may set state. Timers scheduled by those callbacks are not run, so the step cannot loop.
    jest.runOnlyPendingTimers();
  });
  resetPressState();
  jest.useRealTimers();
  // Also puts back the Platform.OS value that the Android cases replace.
  jest.restoreAllMocks();
});

describe('GlobalModal and ModalController', () => {
  // The controller calls its handle through optional chaining, so with no handle registered both
  // calls are dropped, not queued for a later mount.
  it('show and hide do nothing while no modal is mounted', () => {
    expect(() => {
      ModalController.show(base);
      ModalController.hide();
    }).not.toThrow();
  });

  it('stays hidden until shown, keeps content hidden while fading in, then runs onShow once', () => {
    const onShow = jest.fn();
    renderWithApp(<GlobalModal />);
    expect(screen.queryByText('Leave checkout?')).toBeNull();
    show({ ...base, onShow });
    expect(screen.queryByText('Leave checkout?')).toBeNull();
    // The effect that counts shows has run by now, but it skips onShow until the platform has
    // reported the modal as shown. Without that guard onShow would run twice.
    expect(onShow).not.toHaveBeenCalled();
    platformShown();
    expect(screen.getByText('Leave checkout?')).toBeOnTheScreen();
    expect(screen.getByText('Your bag is kept.')).toBeOnTheScreen();
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('without an outlined label shows one centred filled button in a box 85 % of the screen', () => {
    renderWithApp(<GlobalModal />);
    show(base);
    platformShown();
    expect(screen.queryByTestId('global-modal-outline-button')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('global-modal-buttons').props.style),
    ).toMatchObject({ justifyContent: 'center', paddingHorizontal: 12 });
    // The box has no testID, so it is reached by climbing two parents from the button row; an
    // extra wrapper between them would break this lookup.
    const box = screen.getByTestId('global-modal-buttons').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).width).toBeCloseTo(deviceWidth * 0.85);
    // 36 is three gaps of 12: the row's padding on both sides and the space between two buttons.
    // On a 400-wide device the box is 340 and a button (340 - 36) / 2 = 152, the same width even
    // when it stands alone.
    expect(
      StyleSheet.flatten(screen.getByTestId('global-modal-primary-button').props.style),
    ).toMatchObject({ width: (deviceWidth * 0.85 - 36) / 2, backgroundColor: '#001A2D' });
  });

  it('with an outlined label puts it left of the filled one; presses run their actions only', () => {
    const onOutlineButtonPress = jest.fn();
    const onPrimaryButtonPress = jest.fn();
    renderWithApp(<GlobalModal />);
    show({ ...base, outlineButtonText: 'Leave', onOutlineButtonPress, onPrimaryButtonPress });
    platformShown();
    const row = screen.getByTestId('global-modal-buttons');
    expect(StyleSheet.flatten(row.props.style).justifyContent).toBe('space-between');
    expect(
      StyleSheet.flatten(screen.getByTestId('global-modal-outline-button').props.style),
    ).toMatchObject({ borderWidth: 1, backgroundColor: 'transparent' });
    fireEvent.press(screen.getByTestId('global-modal-outline-button'));
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(onOutlineButtonPress).toHaveBeenCalledTimes(1);
    expect(onPrimaryButtonPress).not.toHaveBeenCalled();
    // A button does not close the modal by itself.
    expect(screen.getByText('Leave checkout?')).toBeOnTheScreen();
  });

  it('with a custom layout shows only that control and closes on a backdrop press, then runs onHide', () => {
    const onHide = jest.fn();
    renderWithApp(<GlobalModal />);
    show({ ...base, customLayout: <Text>Custom body</Text>, onHide });
    platformShown();
    expect(screen.getByText('Custom body')).toBeOnTheScreen();
    expect(screen.queryByText('Leave checkout?')).toBeNull();
    fireEvent.press(screen.getByTestId('global-modal-backdrop'));
    // The content goes as soon as hiding starts, before the platform reports the end of the fade.
    expect(screen.queryByText('Custom body')).toBeNull();
    platformHidden();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('runs onHide once the fade-out has ended, not when hiding starts', () => {
    const onHide = jest.fn();
    renderWithApp(<GlobalModal />);
    show({ ...base, onHide });
    platformShown();
    hide();
    expect(onHide).not.toHaveBeenCalled();
    platformHidden();
    // A repeated dismiss finds nothing left to end, since the fading content is cleared before its
    // onHide is called.
    platformHidden();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Android gets no dismiss event here; onHide has to come from the timer alone.
  it.each([
    ['fade', 200],
    ['none', 0],
  ] as const)('on Android, with animation %s, runs onHide %i ms after hiding', (type, ms) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onHide = jest.fn();
    renderWithApp(<GlobalModal animationType={type} />);
    show({ ...base, onHide });
    platformShown();
    hide();
    act(() => {
      // Stops one millisecond short of the delay: 199 for fade, where onHide must still be
      // waiting. For none it advances by 0, which already fires a timer due at once.
      jest.advanceTimersByTime(Math.max(0, ms - 1));
    });
    expect(onHide).toHaveBeenCalledTimes(ms === 0 ? 1 : 0);
    act(() => {
      // For fade this reaches 200 and fires onHide; for none it confirms that there is no second
      // call.
      jest.advanceTimersByTime(1);
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('a show during the fade-out ends the old content: its onHide runs, the new one waits', () => {
    const first = { onHide: jest.fn() };
    const second = { onHide: jest.fn() };
    renderWithApp(<GlobalModal />);
    show({ ...base, ...first });
    platformShown();
    hide();
    // No dismiss is fired before this show, so the first content's onHide can only come from show
    // itself, which ends a pending fade before it stores the new content.
    show({ ...base, title: 'Second', ...second });
    expect(first.onHide).toHaveBeenCalledTimes(1);
    expect(second.onHide).not.toHaveBeenCalled();
  });

  it('a show while visible replaces the content and runs the new onShow; hide runs its onHide', () => {
    const first = { onShow: jest.fn(), onHide: jest.fn() };
    const second = { onShow: jest.fn(), onHide: jest.fn() };
    renderWithApp(<GlobalModal />);
    show({ ...base, ...first });
    platformShown();
    show({ ...base, title: 'Second', ...second });
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // No second platform show event is fired; the call comes from the effect on the show counter.
    expect(second.onShow).toHaveBeenCalledTimes(1);
    expect(first.onShow).toHaveBeenCalledTimes(1);
    hide();
    platformHidden();
    expect(second.onHide).toHaveBeenCalledTimes(1);
    // Only the content in force when hiding starts gets onHide, so replaced content never receives
    // it.
    expect(first.onHide).not.toHaveBeenCalled();
    // Hiding a hidden modal keeps the same state object, so no effect runs and onHide is not
    // repeated.
    hide();
    expect(second.onHide).toHaveBeenCalledTimes(1);
  });

  it('registers its own handle as it mounts and lets go of it when it unmounts', () => {
    const { unmount } = renderWithApp(<GlobalModal />);
    expect(ModalController.modalRef).toBeDefined();
    unmount();
    // Unmounting clears the reference only if it still holds this modal's own handle, so a handle
    // registered later by another instance would stay.
    expect(ModalController.modalRef).toBeUndefined();
  });
});
