import type { ReactElement } from 'react';
// @ts-expect-error the browser build's element factory, which the phone build's types lack
import { unstable_createElement } from 'react-native';
import { StyleSheet } from 'react-native';
import type { ListImageProps } from './listImage';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/**
 * A picture inside a row of a long list. The browser build's own image element watches its size
 * to place the picture; a list draws many rows at a time while it scrolls, and measuring each
 * picture then makes the scroll stutter. A plain image element, fitted the same way, needs no
 * measuring, and is decoded off the scroll's frames; with no text of its own, a picture that
 * fails to load shows the frame's ground.
 */
export function ListImage({ uri, style, resizeMode = 'cover', testID }: ListImageProps) {
  const frame = { style: [styles.frame, style], testID };
  if (!uri) return createElement('div', frame);
  const picture = createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: [styles.picture, { objectFit: FIT[resizeMode] }],
  });
  return createElement('div', { ...frame, children: picture });
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', zIndex: 0 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
