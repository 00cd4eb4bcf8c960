export { isStoredPicture } from '@/lib/storedPicture';
