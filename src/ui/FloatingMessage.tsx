import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';

/** A button of a message, such as "Reload". */
export interface MessageAction {
  readonly label: string;
  readonly onPress: () => void;
}

type Show = (text: string, durationMs: number, action?: MessageAction) => void;

const FloatingMessageContext = createContext<Show>(() => undefined);

/**
 * The app's one floating-message area. A new message first closes the one on screen, so repeated
 * messages never queue up.
 */
export function FloatingMessageProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{
    text: string;
    duration: number;
    id: number;
    action?: MessageAction;
  } | null>(null);
  const [visible, setVisible] = useState(false);
  const nextId = useRef(0);

  const show = useCallback<Show>((text, durationMs, action) => {
    const id = ++nextId.current;
    setVisible(false);
    requestAnimationFrame(() => {
      if (id !== nextId.current) return;
      setMessage({ text, duration: durationMs, id, action });
      setVisible(true);
    });
  }, []);

  return (
    <FloatingMessageContext.Provider value={show}>
      {children}
      <Snackbar
        visible={visible}
        duration={message?.duration ?? 1000}
        onDismiss={() => setVisible(false)}
        action={message?.action}
        testID="floating-message"
      >
        {message?.text ?? ''}
      </Snackbar>
    </FloatingMessageContext.Provider>
  );
}

/** Shows a short message in the floating-message area. */
export function useFloatingMessage(): Show {
  return useContext(FloatingMessageContext);
}
