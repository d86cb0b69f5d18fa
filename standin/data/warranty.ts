import type { WarrantyRecord } from '../../src/services/types';

import { dayFrom, isoDay } from './calendar';

const DAY = 24 * 60 * 60 * 1000;

/** Warranty records by serial number; one serial may cover several products of a set. */
export function warrantyRecords(today: Date): Map<string, WarrantyRecord[]> {
  const record = (
    serial_number: string,
    brand: string,
    stock_code: string,
    startDays: number,
    years: number,
  ): WarrantyRecord => {
    const start = dayFrom(today, startDays, 0);
    const end = new Date(start.getFullYear() + years, start.getMonth(), start.getDate());
    const remaining = Math.round((end.getTime() - dayFrom(today, 0, 0).getTime()) / DAY);
    return {
      brand,
      serial_number,
      stock_code,
      start_date: isoDay(start),
      end_date: isoDay(end),
      remaining_day: Math.max(remaining, 0),
    };
  };
  return new Map([
    ['12345 5478 988', [record('12345 5478 988', 'Vizyon', 'VZ-IPD2040', -300, 2)]],
    ['VZ2040K8812345', [record('VZ2040K8812345', 'Vizyon', 'VZ-IPD2040', -45, 2)]],
    ['KL16H0099321', [record('KL16H0099321', 'Kalkan', 'KL-PNL1616', -800, 2)]],
    // Some labels print the serial with a slash and blanks in it.
    ['TV/ADM 1020-77', [record('TV/ADM 1020-77', 'Tovra', 'TV-ADM1020', -200, 3)]],
    [
      'SET-GC-2211',
      [
        record('SET-GC-2211', 'Geçit', 'GC-KRT100', -120, 2),
        record('SET-GC-2211', 'Geçit', 'GC-MK280', -120, 2),
      ],
    ],
  ]);
}

/** Serials of warranty-extension packages: the package's stock code and its free product slots. */
export const extenderSerials = () =>
  new Map([
    ['ZV3-1001', { stockCode: 'ZV-3Y04', slots: 4 }],
    ['ZV5-2002', { stockCode: 'ZV-5Y08', slots: 8 }],
    ['ZV3-0999', { stockCode: 'ZV-3Y04', slots: 0 }],
  ]);

/** Product serials the extension wizard may name, and whether each may be extended. */
export const extendableSerials = () =>
  new Map([
    ['VZ2040K8812345', { stockCode: 'VZ-IPD2040', eligible: true }],
    ['NT08P-55120', { stockCode: 'NT-SW08P', eligible: true }],
    ['IG0202-7781', { stockCode: 'IG-KP0202', eligible: true }],
    ['KL16H0099321', { stockCode: 'KL-PNL1616', eligible: false }],
  ]);
