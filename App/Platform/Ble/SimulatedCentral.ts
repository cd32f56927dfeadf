// A BLE central in memory that hosts virtual peripherals: the browser build's radio and the tests' double.
// It behaves like a real link where the app can tell: one GATT operation per peripheral at a time, each after
// its latency; disconnect events for the app's own disconnects and for drops; nothing while the adapter is off.
// Timers are the global setTimeout, looked up at each call, so Jest's fake timers drive it.
import type {
  AdapterState,
  AdapterStateEvent,
  AdvertisingData,
  BleCentral,
  Bytes,
  DisconnectEvent,
  ManufacturerDataBlock,
  Peripheral,
  PeripheralServices,
  ScanOptions,
  StartOptions,
  Subscription,
} from './types';
import { GATT_STALL_MS } from './SerialQueue';

export type CentralOp =
  | 'start'
  | 'checkState'
  | 'enableBluetooth'
  | 'scan'
  | 'stopScan'
  | 'getConnectedPeripherals'
  | 'getBondedPeripherals'
  | 'createBond'
  | 'connect'
  | 'disconnect'
  | 'retrieveServices'
  | 'read'
  | 'write';

/** What the latency model and the fault rules see of an operation. */
export type OperationContext = {
  op: CentralOp;
  id?: string;
  service?: string;
  characteristic?: string;
  bytes?: Bytes;
};

/** Milliseconds an operation takes once the link serves it. */
export type LatencyModel = (op: CentralOp, ctx: OperationContext) => number;

/**
 * `fail`: rejects; `timeout`: never settles and holds its peripheral's link for the phone central's stall time (or
 * until the link ends), then the operations behind it are served; `drop`: disconnect event, then fails.
 */
export type FaultEffect = 'fail' | 'timeout' | 'drop';

/**
 * A rule of the fault plan. It watches the operations that match `op` and `when` (both optional) from the moment it
 * is added, and strikes the `nth` of them (1 by default); a one-shot rule (`once`, the default) then leaves the plan,
 * a persistent one strikes that one and every later match. Rules are asked in the order they were added.
 */
export type FaultRule = {
  effect: FaultEffect;
  op?: CentralOp;
  when?: (ctx: OperationContext) => boolean;
  nth?: number;
  once?: boolean;
  /** The failure's message; a default names the operation. */
  error?: string;
};

export type WriteRecord = { id: string; service: string; characteristic: string; bytes: Bytes; time: number };
export type CommandRecord = { id: string; bytes: Bytes; time: number };

/** `clock` keeps time from its last write; bytes written to `command` are also kept in the command log. */
export type CharacteristicRole = 'clock' | 'command';

export type VirtualCharacteristic = {
  uuid: string;
  value: Bytes;
  properties?: readonly string[];
  role?: CharacteristicRole;
};

export type VirtualService = { uuid: string; characteristics: VirtualCharacteristic[] };

export type VirtualAdvertisement = {
  localName?: string;
  rssi: number;
  manufacturerData: ManufacturerDataBlock[];
  /** Time between two advertisements. */
  intervalMs: number;
};

/** What a one-byte command does to the device's own bytes: the characteristics it sets, by UUID. */
export type CommandEffect = { code: number; images: readonly { uuid: string; value: Bytes }[] };

export type VirtualPeripheral = {
  id: string;
  advertisement: VirtualAdvertisement;
  services: VirtualService[];
  /** Commands the device carries out on its own bytes (the factory and counter resets). */
  commandEffects?: readonly CommandEffect[];
  /**
   * The manufacturer data made from the device's current GATT images, so that what it advertises follows what was
   * written to it (a new name, a new power). Without it the advertisement's own blocks are sent.
   */
  manufacturerDataOf?: (
    image: (characteristicUuid: string) => Bytes | undefined,
    blocks: readonly ManufacturerDataBlock[],
  ) => ManufacturerDataBlock[];
  /** How the device spells UUIDs when it lists its services: as written in its table (default), or all upper case. */
  uuidCase?: 'asWritten' | 'upper' | 'lower';
};

export type SimulatedCentralOptions = {
  peripherals?: readonly VirtualPeripheral[];
  adapterState?: AdapterState;
  latency?: LatencyModel | number;
  faults?: readonly FaultRule[];
};

export const NOT_FOUND_ERROR = 'Peripheral not found';
export const NOT_CONNECTED_ERROR = 'Peripheral is not connected';
export const DISCONNECTED_ERROR = 'Peripheral disconnected';
export const ADAPTER_OFF_ERROR = 'Bluetooth is not powered on';
export const NO_CHARACTERISTIC_ERROR = 'Characteristic not found';

const LINK_OPS: readonly CentralOp[] = ['retrieveServices', 'read', 'write'];
const DEFAULT_LATENCY: Partial<Record<CentralOp, number>> = {
  connect: 5,
  createBond: 5,
  retrieveServices: 3,
  read: 2,
  write: 2,
  disconnect: 1,
};

/** Small fixed latencies (0 to 5 ms) by operation. */
export const defaultLatency: LatencyModel = (op) => DEFAULT_LATENCY[op] ?? 0;

const SECONDS_PER_WEEK = 7 * 24 * 3600;

type Job = {
  ctx: OperationContext;
  fault: FaultRule | undefined;
  run: () => unknown;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
};

type Hosted = {
  spec: VirtualPeripheral;
  connected: boolean;
  bonded: boolean;
  /** Raised each time the link ends, so work begun on an earlier link knows it was cut. */
  epoch: number;
  queue: Job[];
  busy: boolean;
  scanTimer?: ReturnType<typeof setTimeout>;
  /** When each clock characteristic was last set. */
  clockSetAt: Map<VirtualCharacteristic, number>;
  /** The manufacturer data made from the images, until an image changes; none before the first change. */
  advertised?: ManufacturerDataBlock[];
  imagesChanged?: boolean;
};

type ActiveRule = { rule: FaultRule; seen: number };
type ActiveScan = { allowDuplicates: boolean; endTimer?: ReturnType<typeof setTimeout> };

function copyAdvertisement(advertisement: VirtualAdvertisement): VirtualAdvertisement {
  return {
    ...advertisement,
    manufacturerData: advertisement.manufacturerData.map((block) => ({ key: block.key, bytes: [...block.bytes] })),
  };
}

/** The device's images changed: its next advertisement is made from them again. */
function imagesChanged(hosted: Hosted): void {
  hosted.advertised = undefined;
  hosted.imagesChanged = true;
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

function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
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

export class SimulatedCentral implements BleCentral {
  private readonly hosted = new Map<string, Hosted>();
  private state: AdapterState;
  private latency: LatencyModel = defaultLatency;
  private rules: ActiveRule[] = [];
  private scanning: ActiveScan | undefined;
  private scansBegun = 0;
  private readonly writeLog: WriteRecord[] = [];
  private readonly commandLog: CommandRecord[] = [];
  private readonly discoverListeners = new Set<(peripheral: Peripheral) => void>();
  private readonly disconnectListeners = new Set<(event: DisconnectEvent) => void>();
  private readonly stateListeners = new Set<(event: AdapterStateEvent) => void>();
  /** The options of the last `start`, for tests. */
  startOptions: StartOptions | undefined;

  constructor(options: SimulatedCentralOptions = {}) {
    this.state = options.adapterState ?? 'poweredOn';
    if (options.latency !== undefined) this.setLatency(options.latency);
    for (const rule of options.faults ?? []) this.addFault(rule);
    for (const peripheral of options.peripherals ?? []) this.addPeripheral(peripheral);
  }

  // ---- control and inspection (not part of BleCentral) ----

  /** Hosts a copy of the peripheral; while a scan runs it starts advertising at once. */
  addPeripheral(spec: VirtualPeripheral): void {
    if (this.hosted.has(spec.id)) throw new Error(`A peripheral ${spec.id} is hosted already`);
    const hosted: Hosted = {
      spec: copyPeripheral(spec),
      connected: false,
      bonded: false,
      epoch: 0,
      queue: [],
      busy: false,
      clockSetAt: new Map(),
    };
    const now = Date.now();
    for (const service of hosted.spec.services) {
      for (const characteristic of service.characteristics) {
        if (characteristic.role === 'clock') hosted.clockSetAt.set(characteristic, now);
      }
    }
    this.hosted.set(spec.id, hosted);
    if (this.scanning) this.scheduleAdvertisement(hosted, 0);
  }

  /** The device goes away: it stops advertising and its connection drops. */
  removePeripheral(id: string): void {
    const hosted = this.hosted.get(id);
    if (!hosted) return;
    clearTimeout(hosted.scanTimer);
    this.endLink(hosted, hosted.connected);
    this.hosted.delete(id);
  }

  get peripheralIds(): string[] {
    return [...this.hosted.keys()];
  }

  /** Changes what the device advertises from its next advertisement on. */
  updateAdvertisement(id: string, patch: Partial<VirtualAdvertisement>): void {
    const hosted = this.require(id);
    hosted.spec.advertisement = copyAdvertisement({ ...hosted.spec.advertisement, ...patch });
    // Blocks given by hand win over the ones the images would make.
    if (patch.manufacturerData) hosted.spec.manufacturerDataOf = undefined;
    hosted.advertised = undefined;
  }

  /** The device's current image of a characteristic (UUIDs compared ignoring case); the clock as it reads now. */
  image(id: string, characteristicUuid: string, serviceUuid?: string): Bytes | undefined {
    const hosted = this.hosted.get(id);
    const characteristic = hosted && this.findCharacteristic(hosted, characteristicUuid, serviceUuid);
    return hosted && characteristic ? this.currentValue(hosted, characteristic) : undefined;
  }

  /** Replaces an image as the device itself would (no write is logged). */
  setImage(id: string, characteristicUuid: string, bytes: Bytes, serviceUuid?: string): void {
    const hosted = this.require(id);
    const characteristic = this.findCharacteristic(hosted, characteristicUuid, serviceUuid);
    if (!characteristic) throw new Error(`${NO_CHARACTERISTIC_ERROR}: ${characteristicUuid}`);
    characteristic.value = [...bytes];
    imagesChanged(hosted);
    if (characteristic.role === 'clock') hosted.clockSetAt.set(characteristic, Date.now());
  }

  isConnected(id: string): boolean {
    return this.hosted.get(id)?.connected ?? false;
  }

  get isScanning(): boolean {
    return this.scanning !== undefined;
  }

  /** How many scans have begun; browser tests count the scans a step of the app asks for. */
  get scanCount(): number {
    return this.scansBegun;
  }

  get adapterState(): AdapterState {
    return this.state;
  }

  /** Every write that reached a device, in order. */
  get writes(): readonly WriteRecord[] {
    return this.writeLog;
  }

  /** Every write to a command characteristic, in order. */
  get commands(): readonly CommandRecord[] {
    return this.commandLog;
  }

  clearLogs(): void {
    this.writeLog.length = 0;
    this.commandLog.length = 0;
  }

  /** Emits the state event; any state but "poweredOn" ends the scan and drops every connection first. */
  setAdapterState(state: AdapterState): void {
    this.state = state;
    if (state !== 'poweredOn') {
      this.endScan();
      for (const hosted of this.hosted.values()) this.endLink(hosted, hosted.connected);
    }
    for (const listener of [...this.stateListeners]) listener({ state });
  }

  setLatency(latency: LatencyModel | number): void {
    this.latency = typeof latency === 'number' ? () => latency : latency;
  }

  /** Adds a rule to the fault plan; `remove()` takes it out again. */
  addFault(rule: FaultRule): Subscription {
    const active: ActiveRule = { rule, seen: 0 };
    this.rules.push(active);
    return { remove: () => this.removeRule(active) };
  }

  clearFaults(): void {
    this.rules = [];
  }

  /** The device drops the link (out of range, switched off): disconnect event, and pending operations fail. */
  dropConnection(id: string): void {
    const hosted = this.hosted.get(id);
    if (hosted?.connected) this.endLink(hosted, true);
  }

  // ---- BleCentral ----

  start(options: StartOptions): Promise<void> {
    return this.centralOp({ op: 'start' }, () => {
      this.startOptions = options;
    });
  }

  checkState(): Promise<AdapterState> {
    return this.centralOp({ op: 'checkState' }, () => this.state);
  }

  enableBluetooth(): Promise<void> {
    return this.centralOp({ op: 'enableBluetooth' }, () => {
      if (this.state !== 'poweredOn') this.setAdapterState('poweredOn');
    });
  }

  scan(options: ScanOptions): Promise<void> {
    return this.centralOp({ op: 'scan' }, () => {
      this.requirePoweredOn();
      this.beginScan(options);
    });
  }

  stopScan(): Promise<void> {
    return this.centralOp({ op: 'stopScan' }, () => this.endScan());
  }

  getConnectedPeripherals(): Promise<{ id: string }[]> {
    return this.centralOp({ op: 'getConnectedPeripherals' }, () =>
      [...this.hosted.values()].filter((hosted) => hosted.connected).map((hosted) => ({ id: hosted.spec.id })),
    );
  }

  getBondedPeripherals(): Promise<{ id: string }[]> {
    return this.centralOp({ op: 'getBondedPeripherals' }, () =>
      [...this.hosted.values()].filter((hosted) => hosted.bonded).map((hosted) => ({ id: hosted.spec.id })),
    );
  }

  createBond(id: string): Promise<void> {
    return this.linkOp({ op: 'createBond', id }, (hosted) => {
      hosted.bonded = true;
    });
  }

  connect(id: string): Promise<void> {
    return this.linkOp({ op: 'connect', id }, (hosted) => {
      this.requirePoweredOn();
      hosted.connected = true;
    });
  }

  /** Not queued behind the link's operations: ending the link is how a stuck operation is given up. */
  disconnect(id: string): Promise<void> {
    return this.centralOp({ op: 'disconnect', id }, () => {
      const hosted = this.require(id);
      if (hosted.connected || hosted.busy || hosted.queue.length > 0) this.endLink(hosted, hosted.connected);
    });
  }

  retrieveServices(id: string): Promise<PeripheralServices> {
    return this.linkOp({ op: 'retrieveServices', id }, (hosted) => {
      const spell = (uuid: string) => {
        if (hosted.spec.uuidCase === 'upper') return uuid.toUpperCase();
        if (hosted.spec.uuidCase === 'lower') return uuid.toLowerCase();
        return uuid;
      };
      return {
        id,
        services: hosted.spec.services.map((service) => ({ uuid: spell(service.uuid) })),
        characteristics: hosted.spec.services.flatMap((service) =>
          service.characteristics.map((characteristic) => ({
            service: spell(service.uuid),
            characteristic: spell(characteristic.uuid),
            ...(characteristic.properties ? { properties: [...characteristic.properties] } : {}),
          })),
        ),
      };
    });
  }

  read(id: string, serviceUuid: string, characteristicUuid: string): Promise<Bytes> {
    const ctx: OperationContext = { op: 'read', id, service: serviceUuid, characteristic: characteristicUuid };
    return this.linkOp(ctx, (hosted) => this.currentValue(hosted, this.requireCharacteristic(hosted, ctx)));
  }

  write(id: string, serviceUuid: string, characteristicUuid: string, bytes: Bytes): Promise<void> {
    const ctx: OperationContext = {
      op: 'write',
      id,
      service: serviceUuid,
      characteristic: characteristicUuid,
      bytes: [...bytes],
    };
    return this.linkOp(ctx, (hosted) => {
      const characteristic = this.requireCharacteristic(hosted, ctx);
      const time = Date.now();
      characteristic.value = [...bytes];
      imagesChanged(hosted);
      if (characteristic.role === 'clock') hosted.clockSetAt.set(characteristic, time);
      if (characteristic.role === 'command') {
        this.commandLog.push({ id, bytes: [...bytes], time });
        if (bytes.length === 1) this.carryOut(hosted, bytes[0]);
      }
      this.writeLog.push({ id, service: serviceUuid, characteristic: characteristicUuid, bytes: [...bytes], time });
    });
  }

  onDiscoverPeripheral(listener: (peripheral: Peripheral) => void): Subscription {
    return this.subscribe(this.discoverListeners, listener);
  }

  onDisconnectPeripheral(listener: (event: DisconnectEvent) => void): Subscription {
    return this.subscribe(this.disconnectListeners, listener);
  }

  onDidUpdateState(listener: (event: AdapterStateEvent) => void): Subscription {
    return this.subscribe(this.stateListeners, listener);
  }

  // ---- inside ----

  private subscribe<T>(listeners: Set<T>, listener: T): Subscription {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  }

  private require(id: string): Hosted {
    const hosted = this.hosted.get(id);
    if (!hosted) throw new Error(NOT_FOUND_ERROR);
    return hosted;
  }

  private requirePoweredOn(): void {
    if (this.state !== 'poweredOn') throw new Error(ADAPTER_OFF_ERROR);
  }

  private findCharacteristic(hosted: Hosted, characteristicUuid: string, serviceUuid?: string) {
    for (const service of hosted.spec.services) {
      if (serviceUuid !== undefined && !sameUuid(service.uuid, serviceUuid)) continue;
      const found = service.characteristics.find((characteristic) => sameUuid(characteristic.uuid, characteristicUuid));
      if (found) return found;
    }
    return undefined;
  }

  private requireCharacteristic(hosted: Hosted, ctx: OperationContext): VirtualCharacteristic {
    const found = this.findCharacteristic(hosted, ctx.characteristic ?? '', ctx.service ?? '');
    if (!found) throw new Error(`${NO_CHARACTERISTIC_ERROR}: ${ctx.characteristic}`);
    return found;
  }

  /** The device's own work for a command: the characteristics it sets (a reset's defaults or zeros). */
  private carryOut(hosted: Hosted, code: number): void {
    for (const effect of hosted.spec.commandEffects ?? []) {
      if (effect.code !== code) continue;
      for (const { uuid, value } of effect.images) {
        const characteristic = this.findCharacteristic(hosted, uuid);
        if (characteristic) characteristic.value = [...value];
      }
      imagesChanged(hosted);
    }
  }

  private manufacturerDataOf(hosted: Hosted): readonly ManufacturerDataBlock[] {
    const make = hosted.spec.manufacturerDataOf;
    const { manufacturerData } = hosted.spec.advertisement;
    // Until the device's bytes change, its advertisement is the one it was given (it agrees with them).
    if (!make || !hosted.imagesChanged) return manufacturerData;
    hosted.advertised ??= make((uuid) => {
      const characteristic = this.findCharacteristic(hosted, uuid);
      return characteristic && [...characteristic.value];
    }, manufacturerData);
    return hosted.advertised;
  }

  private currentValue(hosted: Hosted, characteristic: VirtualCharacteristic): Bytes {
    if (characteristic.role !== 'clock') return [...characteristic.value];
    const setAt = hosted.clockSetAt.get(characteristic) ?? Date.now();
    return advanceClock(characteristic.value, Math.floor((Date.now() - setAt) / 1000));
  }

  private removeRule(active: ActiveRule): void {
    this.rules = this.rules.filter((candidate) => candidate !== active);
  }

  /** Asked when an operation is requested, so rules count operations in the order the app asked for them. */
  private takeFault(ctx: OperationContext): FaultRule | undefined {
    let struck: ActiveRule | undefined;
    for (const active of [...this.rules]) {
      const { rule } = active;
      if (rule.op !== undefined && rule.op !== ctx.op) continue;
      if (rule.when && !rule.when(ctx)) continue;
      active.seen += 1;
      if (!struck && active.seen >= (rule.nth ?? 1)) struck = active;
    }
    if (struck && struck.rule.once !== false) this.removeRule(struck);
    return struck?.rule;
  }

  private wait(ctx: OperationContext): Promise<void> {
    const ms = this.latency(ctx.op, ctx);
    if (!(ms > 0)) return Promise.resolve();
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  private faultError(rule: FaultRule, ctx: OperationContext): Error {
    return new Error(rule.error ?? `Simulated ${ctx.op} failure`);
  }

  /** An operation of the central itself: after its latency, outside any peripheral's queue. */
  private async centralOp<T>(ctx: OperationContext, run: () => T): Promise<T> {
    const fault = this.takeFault(ctx);
    await this.wait(ctx);
    if (fault?.effect === 'timeout') return never<T>();
    if (fault?.effect === 'drop' && ctx.id !== undefined) {
      const hosted = this.hosted.get(ctx.id);
      if (hosted) this.endLink(hosted, true);
    }
    if (fault) throw this.faultError(fault, ctx);
    return run();
  }

  /** An operation on a peripheral's link: queued behind the ones asked for earlier, served one at a time. */
  private linkOp<T>(ctx: OperationContext, run: (hosted: Hosted) => T): Promise<T> {
    const hosted = this.hosted.get(ctx.id ?? '');
    if (!hosted) return Promise.reject(new Error(NOT_FOUND_ERROR));
    const fault = this.takeFault(ctx);
    return new Promise<T>((resolve, reject) => {
      hosted.queue.push({
        ctx,
        fault,
        run: () => run(hosted),
        resolve: resolve as (value: unknown) => void,
        reject,
      });
      this.pump(hosted);
    });
  }

  private pump(hosted: Hosted): void {
    if (hosted.busy) return;
    const job = hosted.queue.shift();
    if (!job) return;
    hosted.busy = true;
    void this.serve(hosted, job);
  }

  private async serve(hosted: Hosted, job: Job): Promise<void> {
    const epoch = hosted.epoch;
    const next = () => {
      // A link that ended meanwhile has emptied its queue and freed itself.
      if (hosted.epoch !== epoch) return;
      hosted.busy = false;
      this.pump(hosted);
    };
    const needsLink = LINK_OPS.includes(job.ctx.op);
    if (needsLink && !hosted.connected) {
      job.reject(new Error(NOT_CONNECTED_ERROR));
      next();
      return;
    }
    await this.wait(job.ctx);
    if (hosted.epoch !== epoch) {
      job.reject(new Error(DISCONNECTED_ERROR));
      return;
    }
    const { fault } = job;
    if (fault?.effect === 'timeout') {
      // Never answers; like the phone central, the link is freed for the next operation after the stall time.
      setTimeout(next, GATT_STALL_MS);
      return;
    }
    if (fault?.effect === 'drop') {
      this.endLink(hosted, true);
      job.reject(this.faultError(fault, job.ctx));
      return;
    }
    if (fault) {
      job.reject(this.faultError(fault, job.ctx));
    } else {
      try {
        job.resolve(job.run());
      } catch (error) {
        job.reject(error);
      }
    }
    next();
  }

  /** Ends the link: queued operations fail, the queue is free again, and the event goes out when asked for. */
  private endLink(hosted: Hosted, emit: boolean): void {
    hosted.connected = false;
    hosted.epoch += 1;
    hosted.busy = false;
    const pending = hosted.queue.splice(0);
    for (const job of pending) job.reject(new Error(DISCONNECTED_ERROR));
    if (emit) {
      for (const listener of [...this.disconnectListeners]) listener({ peripheral: hosted.spec.id });
    }
  }

  private beginScan(options: ScanOptions): void {
    this.endScan();
    const scan: ActiveScan = { allowDuplicates: options.allowDuplicates };
    this.scanning = scan;
    this.scansBegun += 1;
    // Virtual devices advertise no service UUIDs, so a service filter lets none through.
    if (options.serviceUUIDs.length > 0) return;
    if (options.seconds > 0) scan.endTimer = setTimeout(() => this.endScan(), options.seconds * 1000);
    for (const hosted of this.hosted.values()) this.scheduleAdvertisement(hosted, 0);
  }

  private endScan(): void {
    if (!this.scanning) return;
    clearTimeout(this.scanning.endTimer);
    this.scanning = undefined;
    for (const hosted of this.hosted.values()) {
      clearTimeout(hosted.scanTimer);
      hosted.scanTimer = undefined;
    }
  }

  /** First report right after the scan starts, then every interval while duplicates are asked for. */
  private scheduleAdvertisement(hosted: Hosted, delayMs: number): void {
    hosted.scanTimer = setTimeout(() => {
      const scan = this.scanning;
      if (!scan || this.hosted.get(hosted.spec.id) !== hosted) return;
      this.report(hosted);
      if (scan.allowDuplicates && this.scanning === scan && hosted.spec.advertisement.intervalMs > 0) {
        this.scheduleAdvertisement(hosted, hosted.spec.advertisement.intervalMs);
      }
    }, delayMs);
  }

  // Runs for every advertisement of a scan flood, so it avoids spreads and needless copies.
  private report(hosted: Hosted): void {
    const { advertisement } = hosted.spec;
    const blocks = this.manufacturerDataOf(hosted);
    const manufacturerData = new Array<ManufacturerDataBlock>(blocks.length);
    for (let i = 0; i < blocks.length; i++) manufacturerData[i] = { key: blocks[i].key, bytes: blocks[i].bytes.slice() };
    const advertising: AdvertisingData = { manufacturerData };
    const peripheral: Peripheral = { id: hosted.spec.id, rssi: advertisement.rssi, advertising };
    if (advertisement.localName !== undefined) {
      peripheral.name = advertisement.localName;
      advertising.localName = advertisement.localName;
    }
    const listeners = this.discoverListeners;
    if (listeners.size === 1) {
      for (const listener of listeners) listener(peripheral);
    } else {
      for (const listener of [...listeners]) listener(peripheral);
    }
  }
}
