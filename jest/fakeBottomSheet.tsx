import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

// A stand-in for the sheet control of '@/platform/bottomSheet' that remembers its props and where
// it was told to rest, so what the app asks of the sheet is seen without gestures or animation:
//   jest.mock('@/platform/bottomSheet', () => jest.requireActual('<path>/jest/fakeBottomSheet'));

export type SheetProbe = { props: Record<string, unknown>; position: number };

export const sheet: SheetProbe = { props: {}, position: -1 };

export const BottomSheet = forwardRef(function FakeBottomSheet(props: Record<string, unknown>, ref) {
  useEffect(() => {
    sheet.props = props;
  });
  useImperativeHandle(ref, () => ({
    snapToIndex: (index: number) => {
      sheet.position = index;
    },
    close: () => {
      sheet.position = -1;
    },
  }));
  return <View testID="sheet">{props.children as ReactNode}</View>;
});

export const BottomSheetBackdrop = () => null;
export const BottomSheetView = View;
