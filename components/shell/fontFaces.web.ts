// On the web the page itself declares these faces and preloads the ones the screens use
// (public/index.html), so they count as loaded from the first drawing and the browser fetches a
// face only once a screen draws with it. The same files back them here, should the page not.
const face = (family: string) => ({ uri: `/fonts/${family}.ttf` });

export const FONT_FACES = {
  'Poppins-Black': face('Poppins-Black'),
  'Poppins-Bold': face('Poppins-Bold'),
  'Poppins-ExtraBold': face('Poppins-ExtraBold'),
  'Poppins-ExtraLight': face('Poppins-ExtraLight'),
  'Poppins-Light': face('Poppins-Light'),
  'Poppins-Medium': face('Poppins-Medium'),
  'Poppins-Regular': face('Poppins-Regular'),
  'Poppins-SemiBold': face('Poppins-SemiBold'),
  'Poppins-Thin': face('Poppins-Thin'),
};
