// The app's faces under the family names its styles use. On Android they are embedded in the
// app by expo-font's config plugin (app.json), so they count as loaded from the first drawing
// and nothing is read at run time; the files here serve a binary built without them.
export const FONT_FACES = {
  'Poppins-Black': require('@/assets/fonts/Poppins-Black.ttf'),
  'Poppins-Bold': require('@/assets/fonts/Poppins-Bold.ttf'),
  'Poppins-ExtraBold': require('@/assets/fonts/Poppins-ExtraBold.ttf'),
  'Poppins-ExtraLight': require('@/assets/fonts/Poppins-ExtraLight.ttf'),
  'Poppins-Light': require('@/assets/fonts/Poppins-Light.ttf'),
  'Poppins-Medium': require('@/assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Regular': require('@/assets/fonts/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('@/assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Thin': require('@/assets/fonts/Poppins-Thin.ttf'),
};
