import { useTheme, type MD3Theme } from 'react-native-paper';

/** Colours of the app that the Material 3 scheme has no role for. */
export interface AppColors {
  readonly scaffold: string;
  readonly appBar: string;
  readonly onAppBar: string;
  readonly tabBar: string;
  readonly tabSelected: string;
  readonly tabOther: string;
  readonly loadingIndicator: string;
}

/** The Paper theme of the app, with its own colours and the text scale in force. */
export type AppTheme = MD3Theme & { readonly app: AppColors; readonly textScale: number };

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
