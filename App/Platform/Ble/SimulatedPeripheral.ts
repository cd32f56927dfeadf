// A peripheral as the simulated central hosts it: its own copy of the device's GATT table, whose clock keeps time
// from its last write, whose commands change the device's bytes, and whose advertisement follows those bytes.
import {
  NO_CHARACTERISTIC_ERROR,
  type OperationContext,
  type VirtualAdvertisement,
  type VirtualCharacteristic,
  type VirtualPeripheral,
} from './SimulatedTypes';
import type { Bytes, ManufacturerDataBlock, PeripheralServices } from './types';

const SECONDS_PER_WEEK = 7 * 24 * 3600;

function copyAdvertisement(advertisement: VirtualAdvertisement): VirtualAdvertisement {
  return {
    ...advertisement,
    manufacturerData: advertisement.manufacturerData.map((block) => ({ key: block.key, bytes: [...block.bytes] })),
  };
}

function copyPeripheral(spec: VirtualPeripheral): VirtualPeripheral {
  return {
    ...spec,
    advertisement: copyAdvertisement(spec.advertisement),
    commandEffects: spec.commandEffects?.map((effect) => ({
      code: effect.code,
      images: effect.images.map((image) => ({ uuid: image.uuid, value: [...image.value] })),
    })),
    services: spec.services.map((service) => ({
      uuid: service.uuid,
      characteristics: service.characteristics.map((characteristic) => ({
        ...characteristic,
        value: [...characteristic.value],
      })),
    })),
  };
}

function sameUuid(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The 4 clock bytes (hour, minute, second, ISO weekday) moved on by whole seconds; other values stay as they are. */
function advanceClock(bytes: Bytes, seconds: number): Bytes {
  const [hour, minute, second, weekday] = bytes;
  const valid =
    bytes.length === 4 && hour <= 23 && minute <= 59 && second <= 59 && weekday >= 1 && weekday <= 7;
  if (!valid || seconds <= 0) return [...bytes];
  const start = (weekday - 1) * 86400 + hour * 3600 + minute * 60 + second;
  const now = (start + seconds) % SECONDS_PER_WEEK;
  return [Math.floor((now % 86400) / 3600), Math.floor((now % 3600) / 60), now % 60, Math.floor(now / 86400) + 1];
}

export class HostedPeripheral {
  /** A copy of the device as given: later changes to what the caller holds leave it alone. */
  readonly spec: VirtualPeripheral;
  /** When each clock characteristic was last set. */
  private readonly clockSetAt = new Map<VirtualCharacteristic, number>();
  /** The manufacturer data made from the images, until an image changes; none before the first change. */
  private advertised?: ManufacturerDataBlock[];
  private imagesChanged?: boolean;

  constructor(spec: VirtualPeripheral) {
    this.spec = copyPeripheral(spec);
    const now = Date.now();
    for (const service of this.spec.services) {
      for (const characteristic of service.characteristics) {
        if (characteristic.role === 'clock') this.clockSetAt.set(characteristic, now);
      }
    }
  }

  get id(): string {
    return this.spec.id;
  }

  /** Changes what the device advertises from its next advertisement on. */
  updateAdvertisement(patch: Partial<VirtualAdvertisement>): void {
    this.spec.advertisement = copyAdvertisement({ ...this.spec.advertisement, ...patch });
    // Blocks given by hand win over the ones the images would make.
    if (patch.manufacturerData) this.spec.manufacturerDataOf = undefined;
    this.advertised = undefined;
  }

  /** The current image of a characteristic (UUIDs compared ignoring case); the clock as it reads now. */
  image(characteristicUuid: string, serviceUuid?: string): Bytes | undefined {
    const characteristic = this.find(characteristicUuid, serviceUuid);
    return characteristic ? this.currentValue(characteristic) : undefined;
  }

  /** Replaces an image as the device itself would. */
  setImage(characteristicUuid: string, bytes: Bytes, serviceUuid?: string): void {
    const characteristic = this.find(characteristicUuid, serviceUuid);
    if (!characteristic) throw new Error(`${NO_CHARACTERISTIC_ERROR}: ${characteristicUuid}`);
    this.assign(characteristic, bytes, Date.now());
  }

  /** The services and characteristics as the device lists them, spelt its way. */
  services(): PeripheralServices {
    const spell = (uuid: string) => {
      if (this.spec.uuidCase === 'upper') return uuid.toUpperCase();
      if (this.spec.uuidCase === 'lower') return uuid.toLowerCase();
      return uuid;
    };
    return {
      id: this.spec.id,
      services: this.spec.services.map((service) => ({ uuid: spell(service.uuid) })),
      characteristics: this.spec.services.flatMap((service) =>
        service.characteristics.map((characteristic) => ({
          service: spell(service.uuid),
          characteristic: spell(characteristic.uuid),
          ...(characteristic.properties ? { properties: [...characteristic.properties] } : {}),
        })),
      ),
    };
  }

  /** A read over the link: the characteristic the operation names, as it reads now. */
  read(ctx: OperationContext): Bytes {
    return this.currentValue(this.require(ctx));
  }

  /** A write over the link into the characteristic the operation names, which it gives back. */
  write(ctx: OperationContext, bytes: Bytes, time: number): VirtualCharacteristic {
    const characteristic = this.require(ctx);
    this.assign(characteristic, bytes, time);
    return characteristic;
  }

  /** The device's own work for a command: the characteristics it sets (a reset's defaults or zeros). */
  carryOut(code: number): void {
    for (const effect of this.spec.commandEffects ?? []) {
      if (effect.code !== code) continue;
      for (const { uuid, value } of effect.images) {
        const characteristic = this.find(uuid);
        if (characteristic) characteristic.value = [...value];
      }
      this.changed();
    }
  }

  /** The manufacturer data to advertise now; callers copy it before handing it out. */
  manufacturerData(): readonly ManufacturerDataBlock[] {
    const make = this.spec.manufacturerDataOf;
    const { manufacturerData } = this.spec.advertisement;
    // Until the device's bytes change, its advertisement is the one it was given (it agrees with them).
    if (!make || !this.imagesChanged) return manufacturerData;
    this.advertised ??= make((uuid) => {
      const characteristic = this.find(uuid);
      return characteristic && [...characteristic.value];
    }, manufacturerData);
    return this.advertised;
  }

  private find(characteristicUuid: string, serviceUuid?: string): VirtualCharacteristic | undefined {
    for (const service of this.spec.services) {
      if (serviceUuid !== undefined && !sameUuid(service.uuid, serviceUuid)) continue;
      const found = service.characteristics.find((characteristic) => sameUuid(characteristic.uuid, characteristicUuid));
      if (found) return found;
    }
    return undefined;
  }

  private require(ctx: OperationContext): VirtualCharacteristic {
    const found = this.find(ctx.characteristic ?? '', ctx.service ?? '');
    if (!found) throw new Error(`${NO_CHARACTERISTIC_ERROR}: ${ctx.characteristic}`);
    return found;
  }

  private assign(characteristic: VirtualCharacteristic, bytes: Bytes, time: number): void {
    characteristic.value = [...bytes];
    this.changed();
    if (characteristic.role === 'clock') this.clockSetAt.set(characteristic, time);
  }

  /** The device's images changed: its next advertisement is made from them again. */
  private changed(): void {
    this.advertised = undefined;
    this.imagesChanged = true;
  }

  private currentValue(characteristic: VirtualCharacteristic): Bytes {
    if (characteristic.role !== 'clock') return [...characteristic.value];
    const setAt = this.clockSetAt.get(characteristic) ?? Date.now();
    return advanceClock(characteristic.value, Math.floor((Date.now() - setAt) / 1000));
  }
}
