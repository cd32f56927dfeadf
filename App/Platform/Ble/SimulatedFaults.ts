// The simulated central's fault plan: the rules it is given, each counting the operations it watches.
import type { FaultRule, OperationContext } from './SimulatedTypes';
import type { Subscription } from './types';

type ActiveRule = { rule: FaultRule; seen: number };

export class FaultPlan {
  private rules: ActiveRule[] = [];

  /** Adds a rule; `remove()` takes it out again. */
  add(rule: FaultRule): Subscription {
    const active: ActiveRule = { rule, seen: 0 };
    this.rules.push(active);
    return { remove: () => this.remove(active) };
  }

  clear(): void {
    this.rules = [];
  }

  /** Asked when an operation is requested, so rules count operations in the order the app asked for them. */
  take(ctx: OperationContext): FaultRule | undefined {
    let struck: ActiveRule | undefined;
    for (const active of [...this.rules]) {
      const { rule } = active;
      if (rule.op !== undefined && rule.op !== ctx.op) continue;
      if (rule.when && !rule.when(ctx)) continue;
      active.seen += 1;
      if (!struck && active.seen >= (rule.nth ?? 1)) struck = active;
    }
    if (struck && struck.rule.once !== false) this.remove(struck);
    return struck?.rule;
  }

  private remove(active: ActiveRule): void {
    this.rules = this.rules.filter((candidate) => candidate !== active);
  }
}

export function faultError(rule: FaultRule, ctx: OperationContext): Error {
  return new Error(rule.error ?? `Simulated ${ctx.op} failure`);
}
