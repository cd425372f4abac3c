import type { ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

/** On a phone the list draws its own cells: the platform reports their layout cheaply. */
export const ListCell: ((props: CellRendererProps<unknown>) => ReactNode) | undefined = undefined;
