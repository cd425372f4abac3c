import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { Snackbar, Text } from 'react-native-paper';

import { useAppTheme } from './appTheme';
import { type Direction, readingStart } from '../i18n/Direction';
import { readingText } from './readingText';
import { useLanguage } from './PageLanguage';

/** A button of a message, such as "Reload". */
export interface MessageAction {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * How a message stands: `raised` above the tab bar, for a message that may stay a long time and
 * must leave the tabs free.
 */
export interface MessageOptions {
  readonly raised?: boolean;
}

type Show = (
  text: string,
  durationMs: number,
  action?: MessageAction,
  options?: MessageOptions,
) => void;
type ShowIn = (
  text: string,
  durationMs: number,
  action: MessageAction | undefined,
  direction: Direction,
  options?: MessageOptions,
) => void;

/** The room a raised message leaves below it: the tab bar's height and a margin. */
const RAISED_BY = 72;

const FloatingMessageContext = createContext<ShowIn>(() => undefined);

/**
 * The app's one floating-message area. A new message replaces the one on screen, so repeated
 * messages never queue up. A message reads in the writing direction of the page that shows it:
 * its text at that page's reading start, its button at the end.
 */
export function FloatingMessageProvider({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const [message, setMessage] = useState<{
    text: string;
    duration: number;
    id: number;
    action?: MessageAction;
    direction: Direction;
    raised: boolean;
  } | null>(null);
  const [visible, setVisible] = useState(false);
  const nextId = useRef(0);

  const show = useCallback<ShowIn>((text, durationMs, action, direction, options) => {
    setMessage({
      text,
      duration: durationMs,
      id: ++nextId.current,
      action,
      direction,
      raised: options?.raised ?? false,
    });
    setVisible(true);
  }, []);

  const direction = message?.direction ?? 'ltr';
  return (
    <FloatingMessageContext.Provider value={show}>
      {children}
      {/* A fresh snackbar for each message: the toolkit's own one, shown again while it fades
          out, would finish the fade and stay hidden. */}
      <Snackbar
        key={message?.id ?? 0}
        visible={visible}
        duration={message?.duration ?? 1000}
        onDismiss={() => setVisible(false)}
        action={message?.action}
        wrapperStyle={{ direction, ...(message?.raised ? { bottom: RAISED_BY } : null) }}
        testID="floating-message"
      >
        <Text
          variant="bodyMedium"
          style={[{ color: theme.colors.inverseOnSurface }, readingStart(direction)]}
        >
          {readingText(message?.text ?? '', direction)}
        </Text>
      </Snackbar>
    </FloatingMessageContext.Provider>
  );
}

/** Shows a short message in the floating-message area, in the direction of the calling page. */
export function useFloatingMessage(): Show {
  const show = useContext(FloatingMessageContext);
  const direction = useLanguage().direction;
  return useCallback<Show>(
    (text, durationMs, action, options) => show(text, durationMs, action, direction, options),
    [show, direction],
  );
}
