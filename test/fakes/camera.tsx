/*
 * Stands in for the camera and its QR scanner. Mounted scanners register in a list shared through
 * globalThis, and scanCode calls the onCode of each one, while permission requests are counted and
 * answered from the granted flag.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { QrScannerProps } from '@/platform/camera';

interface CameraFake {
  granted: boolean;
  /** permission requests made */
  asked: number;
  /** the phone has no back camera */
  noCamera: boolean;
  /** the scanners on screen, newest last */
  scanners: Array<{ current: QrScannerProps }>;
}

const holder = globalThis as { __fakeCamera?: CameraFake };
export const fakeCamera: CameraFake = (holder.__fakeCamera ??= {
  granted: true,
  asked: 0,
  noCamera: false,
  scanners: [],
});

export function resetCamera(): void {
  fakeCamera.granted = true;
  fakeCamera.asked = 0;
  fakeCamera.noCamera = false;
  fakeCamera.scanners.length = 0;
}

/** The camera of every scanner on screen reports a QR code with this text. */
export function scanCode(text: string): void {
  act(() => {
    // Loops over a copy, since a handler may unmount a scanner and so shorten the list.
    for (const scanner of [...fakeCamera.scanners]) scanner.current.onCode(text);
  });
}

export function QrScanner(props: QrScannerProps) {
  const own = useRef({ current: props });
  // Refreshed on each render, so the entry registered once at mount still reaches the newest
  // callbacks.
  own.current.current = props;
  useEffect(() => {
    const entry = own.current;
    fakeCamera.scanners.push(entry);
    // Read only at mount, so a test sets noCamera before drawing the scanner.
    if (fakeCamera.noCamera) entry.current.onNoCamera?.();
    return () => {
      fakeCamera.scanners.splice(fakeCamera.scanners.indexOf(entry), 1);
    };
  }, []);
  return (
    <View testID="qr-scanner" style={props.style}>
      {props.children}
    </View>
  );
}

export const camera = {
  async requestPermission() {
    fakeCamera.asked += 1;
    return fakeCamera.granted;
  },
};
