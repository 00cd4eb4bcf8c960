import type { AlbumSummary } from '@/api/userTypes';

/** An album as the albums step holds it: with the slot it takes in the shown order. */
export type PlacedAlbum = AlbumSummary & { currentIndex: number };

/** The side of an album tile: a third of the window width, less 60 points. */
export function albumTileSize(windowWidth: number): number {
  return (windowWidth - 60) / 3;
}

/** A loaded list, each album in the slot of its place. */
export function placeAlbums(albums: readonly AlbumSummary[]): PlacedAlbum[] {
  return albums.map((album, place) => ({ ...album, currentIndex: place }));
}

/** The albums in their shown order; the list itself keeps its loaded order. */
export function inShownOrder(albums: readonly PlacedAlbum[]): PlacedAlbum[] {
  return [...albums].sort((a, b) => a.currentIndex - b.currentIndex);
}

/** The list after a drag: each album takes its tile's slot. */
export function withSlots(albums: readonly PlacedAlbum[], slots: readonly number[]): PlacedAlbum[] {
  return albums.map((album, place) => ({ ...album, currentIndex: slots[place] ?? place }));
}

/** A tile's title; an album without one is "Untitled". */
export function albumTitle(title: string | null | undefined): string {
  return title || 'Untitled';
}
