// The drag grid's tiles and the swiper with the animation and gesture libraries that only they
// use: one file of their own in the web export, fetched when a screen first shows one of them.
// Reached only through gestureKitLoader; a second way in would give the web export a second file
// sharing these libraries, and it loads what two files share with every start.
export { DragTiles } from './dragGridImpl';
export { Swiper } from './swiperImpl';
