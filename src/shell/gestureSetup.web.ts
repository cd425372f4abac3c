// On the web it loads with the picture viewer instead (see GestureRoot.web.tsx).
export {};
