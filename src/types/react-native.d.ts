import 'react-native';

declare module 'react-native' {
  // FlatList takes it (one memoised item renderer for the list's life); its types leave it out.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface FlatListProps<ItemT> {
    strictMode?: boolean;
  }
}
