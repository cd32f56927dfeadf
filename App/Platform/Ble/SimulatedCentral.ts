// A BLE central in memory that hosts virtual peripherals: the browser build's radio and the tests' double.
// It behaves like a real link where the app can tell: one GATT operation per peripheral at a time, each after
// its latency; disconnect events for the app's own disconnects and for drops; nothing while the adapter is off.
// Timers are the global setTimeout, looked up at each call, so Jest's fake timers drive it.
import { FaultPlan, faultError } from './SimulatedFaults';
import { PeripheralLink } from './SimulatedLink';
import { HostedPeripheral } from './SimulatedPeripheral';
import {
  ADAPTER_OFF_ERROR,
  defaultLatency,
  NOT_FOUND_ERROR,
  type CommandRecord,
  type FaultRule,
  type LatencyModel,
  type OperationContext,
  type SimulatedCentralOptions,
  type VirtualAdvertisement,
  type VirtualPeripheral,
  type WriteRecord,
} from './SimulatedTypes';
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

export {
  ADAPTER_OFF_ERROR,
  defaultLatency,
  DISCONNECTED_ERROR,
  NO_CHARACTERISTIC_ERROR,
  NOT_CONNECTED_ERROR,
  NOT_FOUND_ERROR,
} from './SimulatedTypes';
export type {
  CentralOp,
  CharacteristicRole,
  CommandEffect,
  CommandRecord,
  FaultEffect,
  FaultRule,
  LatencyModel,
  OperationContext,
  SimulatedCentralOptions,
  VirtualAdvertisement,
  VirtualCharacteristic,
  VirtualPeripheral,
  VirtualService,
  WriteRecord,
} from './SimulatedTypes';

/** What the central keeps of each hosted peripheral: the device, its link, its bond, its next advertisement's timer. */
type Hosted = {
  device: HostedPeripheral;
  link: PeripheralLink;
  bonded: boolean;
  scanTimer?: ReturnType<typeof setTimeout>;
};

type ActiveScan = { allowDuplicates: boolean; endTimer?: ReturnType<typeof setTimeout> };

function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

export class SimulatedCentral implements BleCentral {
  private readonly hosted = new Map<string, Hosted>();
  private state: AdapterState;
  private latency: LatencyModel = defaultLatency;
  private readonly faults = new FaultPlan();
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
    const { id } = spec;
    if (this.hosted.has(id)) throw new Error(`A peripheral ${id} is hosted already`);
    const hosted: Hosted = {
      device: new HostedPeripheral(spec),
      link: new PeripheralLink((ctx) => this.wait(ctx), () => this.emitDisconnect(id)),
      bonded: false,
    };
    this.hosted.set(id, hosted);
    if (this.scanning) this.scheduleAdvertisement(hosted, 0);
  }

  /** The device goes away: it stops advertising and its connection drops. */
  removePeripheral(id: string): void {
    const hosted = this.hosted.get(id);
    if (!hosted) return;
    clearTimeout(hosted.scanTimer);
    hosted.link.end(hosted.link.connected);
    this.hosted.delete(id);
  }

  get peripheralIds(): string[] {
    return [...this.hosted.keys()];
  }

  /** Changes what the device advertises from its next advertisement on. */
  updateAdvertisement(id: string, patch: Partial<VirtualAdvertisement>): void {
    this.require(id).device.updateAdvertisement(patch);
  }

  /** The device's current image of a characteristic (UUIDs compared ignoring case); the clock as it reads now. */
  image(id: string, characteristicUuid: string, serviceUuid?: string): Bytes | undefined {
    return this.hosted.get(id)?.device.image(characteristicUuid, serviceUuid);
  }

  /** Replaces an image as the device itself would (no write is logged). */
  setImage(id: string, characteristicUuid: string, bytes: Bytes, serviceUuid?: string): void {
    this.require(id).device.setImage(characteristicUuid, bytes, serviceUuid);
  }

  isConnected(id: string): boolean {
    return this.hosted.get(id)?.link.connected ?? false;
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
      for (const hosted of this.hosted.values()) hosted.link.end(hosted.link.connected);
    }
    for (const listener of [...this.stateListeners]) listener({ state });
  }

  setLatency(latency: LatencyModel | number): void {
    this.latency = typeof latency === 'number' ? () => latency : latency;
  }

  /** Adds a rule to the fault plan; `remove()` takes it out again. */
  addFault(rule: FaultRule): Subscription {
    return this.faults.add(rule);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** The device drops the link (out of range, switched off): disconnect event, and pending operations fail. */
  dropConnection(id: string): void {
    const hosted = this.hosted.get(id);
    if (hosted?.link.connected) hosted.link.end(true);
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
      [...this.hosted.values()].filter((hosted) => hosted.link.connected).map((hosted) => ({ id: hosted.device.id })),
    );
  }

  getBondedPeripherals(): Promise<{ id: string }[]> {
    return this.centralOp({ op: 'getBondedPeripherals' }, () =>
      [...this.hosted.values()].filter((hosted) => hosted.bonded).map((hosted) => ({ id: hosted.device.id })),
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
      hosted.link.connect();
    });
  }

  /** Not queued behind the link's operations: ending the link is how a stuck operation is given up. */
  disconnect(id: string): Promise<void> {
    return this.centralOp({ op: 'disconnect', id }, () => {
      const hosted = this.require(id);
      if (hosted.link.connected || hosted.link.hasWork) hosted.link.end(hosted.link.connected);
    });
  }

  retrieveServices(id: string): Promise<PeripheralServices> {
    return this.linkOp({ op: 'retrieveServices', id }, (hosted) => hosted.device.services());
  }

  read(id: string, serviceUuid: string, characteristicUuid: string): Promise<Bytes> {
    const ctx: OperationContext = { op: 'read', id, service: serviceUuid, characteristic: characteristicUuid };
    return this.linkOp(ctx, (hosted) => hosted.device.read(ctx));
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
      const time = Date.now();
      const characteristic = hosted.device.write(ctx, bytes, time);
      if (characteristic.role === 'command') {
        this.commandLog.push({ id, bytes: [...bytes], time });
        if (bytes.length === 1) hosted.device.carryOut(bytes[0]);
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

  private wait(ctx: OperationContext): Promise<void> {
    const ms = this.latency(ctx.op, ctx);
    if (!(ms > 0)) return Promise.resolve();
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** An operation of the central itself: after its latency, outside any peripheral's queue. */
  private async centralOp<T>(ctx: OperationContext, run: () => T): Promise<T> {
    const fault = this.faults.take(ctx);
    await this.wait(ctx);
    if (fault?.effect === 'timeout') return never<T>();
    if (fault?.effect === 'drop' && ctx.id !== undefined) {
      this.hosted.get(ctx.id)?.link.end(true);
    }
    if (fault) throw faultError(fault, ctx);
    return run();
  }

  /** An operation on a peripheral's link: queued behind the ones asked for earlier, served one at a time. */
  private linkOp<T>(ctx: OperationContext, run: (hosted: Hosted) => T): Promise<T> {
    const hosted = this.hosted.get(ctx.id ?? '');
    if (!hosted) return Promise.reject(new Error(NOT_FOUND_ERROR));
    const fault = this.faults.take(ctx);
    return hosted.link.run(ctx, fault, () => run(hosted));
  }

  private emitDisconnect(id: string): void {
    for (const listener of [...this.disconnectListeners]) listener({ peripheral: id });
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
      if (!scan || this.hosted.get(hosted.device.id) !== hosted) return;
      this.report(hosted);
      const { intervalMs } = hosted.device.spec.advertisement;
      if (scan.allowDuplicates && this.scanning === scan && intervalMs > 0) {
        this.scheduleAdvertisement(hosted, intervalMs);
      }
    }, delayMs);
  }

  // Runs for every advertisement of a scan flood, so it avoids spreads and needless copies.
  private report(hosted: Hosted): void {
    const { device } = hosted;
    const { advertisement } = device.spec;
    const blocks = device.manufacturerData();
    const manufacturerData = new Array<ManufacturerDataBlock>(blocks.length);
    for (let i = 0; i < blocks.length; i++) manufacturerData[i] = { key: blocks[i].key, bytes: blocks[i].bytes.slice() };
    const advertising: AdvertisingData = { manufacturerData };
    const peripheral: Peripheral = { id: device.id, rssi: advertisement.rssi, advertising };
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
