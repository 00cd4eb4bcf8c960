/**
 * Describes a pretend device whose traits a test can change at will. The exported device reads the
 * shared fakeDevice at each access, so a change takes effect at the next read, and resetDevice
 * writes the defaults back into that same object.
 */
interface DeviceFake {
  os: 'ios' | 'android' | 'web';
  version: string;
  manufacturer: string;
  isPad: boolean;
  emulator: boolean;
}

const holder = globalThis as { __fakeDevice?: DeviceFake };
export const fakeDevice: DeviceFake = (holder.__fakeDevice ??= {
  os: 'android',
  version: '1.0.0',
  manufacturer: 'Google',
  isPad: false,
  emulator: false,
});

export function resetDevice(): void {
  Object.assign(fakeDevice, {
    os: 'android',
    version: '1.0.0',
    manufacturer: 'Google',
    isPad: false,
    emulator: false,
  });
}

export const device = {
  get os() {
    return fakeDevice.os;
  },
  get isPad() {
    return fakeDevice.isPad;
  },
  installedVersion: () => fakeDevice.version,
  getManufacturer: async () => fakeDevice.manufacturer,
  isEmulator: async () => fakeDevice.emulator,
};
