import { useLayoutEffect, useRef } from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ViewProps,
} from 'react-native';

type Report = (layout: LayoutRectangle) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    // The page is laid out while the observer reports, so reading the boxes here costs nothing;
    // the toolkit's own onLayout measures each cell in a task of its own later, where every
    // reading after a change lays the whole page out again.
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      reports.get(node)?.({
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      });
    }
  });
  return observer;
}

/**
 * The cell of a long list on the web: it tells the list its box, as a cell must, in the same
 * terms as the toolkit's onLayout (relative to the list's content), without the extra layouts.
 */
export function ListCell({
  children,
  style,
  onLayout,
  onFocusCapture,
}: CellRendererProps<unknown>) {
  const cell = useRef<View>(null);
  useLayoutEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (!node || !onLayout) return;
    reports.set(node, (layout) =>
      onLayout({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent),
    );
    sharedObserver().observe(node);
    return () => {
      sharedObserver().unobserve(node);
      reports.delete(node);
    };
  }, [onLayout]);
  // The web's View takes focus handlers that the phone's types do not list.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View ref={cell} style={style} {...focus}>
      {children}
    </View>
  );
}
