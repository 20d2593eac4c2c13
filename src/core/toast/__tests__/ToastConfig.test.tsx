/*
 * Pins the look of the two custom toasts and proves that the toast host accepts them. The first
 * tests call the renderers directly with hand-made host parameters and read the resulting styles
 * by test ID, so no timer or host state is involved. The last test goes the long way: it mounts
 * the host, raises a toast through the static call and looks for the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { ToastConfig } from '@/core/toast/ToastConfig';

function params(type: string, text1: string, text2?: string): ToastConfigParams<unknown> {
  return {
    type,
    text1,
    text2,
    position: 'bottom',
    isVisible: true,
    visibilityTime: 3000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  };
}

/**
 * A style prop may be a nested array, so it is flattened first and later entries win as they do on
 * screen. An ID that isn't rendered makes getByTestId throw.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ToastConfig', () => {
  it('has renderers for exactly the success and error toasts', () => {
    expect(Object.keys(ToastConfig).sort()).toEqual(['error', 'success']);
  });

  it('draws a success toast as a square full-width green bar in the Latin bold face', () => {
    render(<>{ToastConfig.success(params('success', 'Added', 'to your bag'))}</>);
    // toMatchObject compares just the listed style keys, so others may change without failing
    // here.
    expect(styleOf('toastTouchableContainer')).toMatchObject({
      borderRadius: 0,
      backgroundColor: '#55FF06',
      borderLeftColor: '#55FF06',
      width: '100%',
      minHeight: moderateScale(68.6),
      paddingHorizontal: moderateScale(30),
      alignItems: 'center',
      flexDirection: 'row',
    });
    expect(styleOf('toastText1')).toMatchObject({
      fontFamily: 'NunitoSans10pt-Bold',
      letterSpacing: 0.25,
      fontSize: moderateScale(14),
      color: '#000000',
    });
    expect(styleOf('toastText2')).toMatchObject({
      fontFamily: 'NunitoSans10pt-Bold',
      fontSize: moderateScale(10),
      color: '#000000',
    });
  });

  it('draws an error toast as the standard one with a bold first line of fixed height', () => {
    render(<>{ToastConfig.error(params('error', 'Failed to remove item'))}</>);
    expect(styleOf('toastText1')).toMatchObject({
      fontFamily: 'NunitoSans10pt-Bold',
      letterSpacing: 0.25,
      lineHeight: verticalScale(20),
      fontSize: moderateScale(14),
    });
    // The host's standard error look stays: its orange leading border.
    expect(styleOf('toastTouchableContainer').borderLeftColor).toBe('#FE6301');
  });

  it('serves the toast host as its renderers', () => {
    // Fake timers go in before the host mounts, so that the timers it sets for the 3000 ms toast
    // stay under the test's control.
    jest.useFakeTimers();
    render(<Toast config={ToastConfig} />);
    // The static call reaches the mounted host, so the render has to come first.
    act(() => {
      Toast.show({
        type: 'error',
        text1: 'Failed to remove item',
        position: 'bottom',
        visibilityTime: 3000,
        bottomOffset: moderateScale(52),
      });
    });
    expect(StyleSheet.flatten(screen.getByText('Failed to remove item').props.style)).toMatchObject(
      { fontFamily: 'NunitoSans10pt-Bold', lineHeight: verticalScale(20) },
    );
    // Timers still pending are run inside act before the real clock returns, so no state update is
    // left over after the test.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
});
