interface DeviceFake {
  os: 'ios' | 'android' | 'web';
  version: string;
  manufacturer: string;
}

const holder = globalThis as { __fakeDevice?: DeviceFake };
export const fakeDevice: DeviceFake = (holder.__fakeDevice ??= {
  os: 'android',
  version: '1.0.0',
  manufacturer: 'Google',
});

export function resetDevice(): void {
  Object.assign(fakeDevice, { os: 'android', version: '1.0.0', manufacturer: 'Google' });
}

export const device = {
  get os() {
    return fakeDevice.os;
  },
  installedVersion: () => fakeDevice.version,
  getManufacturer: async () => fakeDevice.manufacturer,
};
