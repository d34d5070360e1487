// The family names are the ones the theme and the text defaults use. The bold face is a free
// font with the same geometric build; iOS has Avenir itself, elsewhere a free look-alike stands in.
// The web page declares the same faces (webTextFonts.json), so that its first text is drawn in them.
export const textFonts = {
  EuclidFlexBold: require('@/assets/fonts/Outfit-Bold.ttf'),
  Avenir: require('@/assets/fonts/NunitoSans-Regular.ttf'),
};
