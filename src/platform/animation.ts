/** Animations run on the display thread where the platform has one. */
export const nativeDriver = true;
