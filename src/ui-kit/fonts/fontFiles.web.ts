import type { FontSource } from 'expo-font';

// Fixed addresses, so the page can preload the faces before the script runs (public/index.html).
export const fontFiles: Record<'light' | 'regular' | 'bold', FontSource> = {
  light: { uri: '/fonts/OpenSans_300Light.ttf' },
  regular: { uri: '/fonts/OpenSans_400Regular.ttf' },
  bold: { uri: '/fonts/OpenSans_700Bold.ttf' },
};
