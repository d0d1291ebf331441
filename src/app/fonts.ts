// Only the regular face is used; importing the package index would bundle all four.
export const APP_FONTS: Record<string, number> = {
  'space-mono': require('@expo-google-fonts/space-mono/400Regular/SpaceMono_400Regular.ttf'),
};
