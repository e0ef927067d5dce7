// Shared test doubles for the platform services that have no native side in jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The list library measures native views; in jest it gets fixed sizes (a
// phone-sized list, rows of 100), as its own stand-in gives them. Its
// stand-in's swap of the list for a part this version no longer exports is
// left out, so tests draw the real list.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// The web view has no native side in jest: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

// The picker is a native view with no stand-in of its own in jest: this one
// draws each entry as a pressable label and reports a press as the native
// picker reports a choice (value and position).
type MockItemProps = { label: string; value: string; color?: string; style?: object };
type MockPickerProps = { children: import('react').ReactNode; onValueChange?: (value: string, index: number) => void };
jest.mock('@react-native-picker/picker', () => {
  const React = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  function Item() {
    return null;
  }
  function Picker({ children, onValueChange, ...rest }: MockPickerProps) {
    const items = React.Children.toArray(children) as { props: MockItemProps }[];
    return React.createElement(
      View,
      rest,
      items.map(({ props }, index) =>
        React.createElement(
          Text,
          {
            key: index,
            testID: `picker-item-${index}`,
            itemValue: props.value,
            style: [{ color: props.color }, props.style],
            onPress: () => onValueChange?.(props.value, index),
          },
          props.label,
        ),
      ),
    );
  }
  Picker.Item = Item;
  return { Picker };
});

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    __values: values,
  };
});

// A loaded machine renders slowly; give findBy/waitFor more room than 1 s.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });

// Query answers reach components in the same act() as the request that
// brought them, rather than on a later timer tick.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) => callback());
