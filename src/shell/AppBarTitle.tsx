import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../ui/appTheme';
import { useLanguage } from '../ui/PageLanguage';

/** A page title in the app bar, semi-bold, at the reading start. */
export function AppBarTitle({ title, align }: { title: string; align: 'left' | 'right' }) {
  const theme = useAppTheme();
  const writingDirection = useLanguage().direction;
  return (
    <Appbar.Content
      title={title}
      style={{ marginHorizontal: 12 }}
      titleStyle={{
        fontWeight: '600',
        color: theme.app.onAppBar,
        textAlign: align,
        writingDirection,
      }}
    />
  );
}
