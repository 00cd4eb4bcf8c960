import type { UserLocation } from '@/contract/user';

/** The centre of a saved place, or null when its coordinates are not numbers on the globe. */
export function placeCentre(place: UserLocation): { latitude: number; longitude: number } | null {
  const latitude = typeof place.latitude === 'string' ? Number(place.latitude) : place.latitude;
  const longitude = typeof place.longitude === 'string' ? Number(place.longitude) : place.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
