import { View, type CellRendererProps } from 'react-native';
import type { RowPlaces } from './placedRows';

// Every cell of a list asks the browser for its size once drawn, each on a timer of its own
// that makes the page lay out again; a list that knows where its rows stand needs none of it.
function PlacedCell({ style, onFocusCapture, children }: CellRendererProps<unknown>) {
  // Keeps a focused row drawn while it scrolls away, as the list's own cell does.
  const focus = { onFocusCapture };
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

/** The props that place a list's rows by `layout`, without measuring them. */
export function placedRows(layout: RowPlaces) {
  return { getItemLayout: layout, CellRendererComponent: PlacedCell };
}
