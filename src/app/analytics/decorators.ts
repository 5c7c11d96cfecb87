import { AnalyticsContext, isLog } from './AnalyticsContext';
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION } from './ctaConstants';

import type { Log } from './AnalyticsContext';

export const LogType = { ACTION: 'action', STATE: 'state' } as const;
export type LogTypeValue = (typeof LogType)[keyof typeof LogType];

export type LoggingOptions = {
  props?: string[];
  state?: string[];
  extraArgs?: unknown[];
  logOnce?: boolean;
  logType?: LogTypeValue;
};

export type Builder = (...args: never[]) => Log | undefined | void;

type Method = (...args: unknown[]) => unknown;

const send = (event: unknown, logType: LogTypeValue | undefined): void => {
  if (!isLog(event)) return;
  if (logType === LogType.ACTION) AnalyticsContext.logAction(event);
  else if (logType === LogType.STATE) AnalyticsContext.logState(event);
};

/** The named values of a component's props or state, read off the instance the method runs on. */
const named = (instance: object, field: 'props' | 'state', names: string[] = []): unknown[] => {
  const values: unknown = Reflect.get(instance, field);
  return names.map((name): unknown =>
    typeof values === 'object' && values !== null ? Reflect.get(values, name) : undefined,
  );
};

/** Builds and sends, swallowing every failure: analytics never disturbs the decorated call. */
const guardedSend = (build: () => unknown, logType: LogTypeValue | undefined): void => {
  try {
    send(build(), logType);
  } catch {
    // dropped on purpose
  }
};

// A builder takes the call's arguments, then the named props and state values, as its author lists them.
const callBuilder = (builder: Builder, args: unknown[]): unknown => Reflect.apply(builder, undefined, args);

/** The common maker of the method wrappers. */
export const loggerFactory =
  (builderOrEvent: Builder | Log, logType: LogTypeValue, wrapperName: string, options: LoggingOptions = {}) =>
  (_target: object, key: string | symbol, descriptor: PropertyDescriptor): PropertyDescriptor => {
    const original: unknown = descriptor?.value;
    if (typeof original !== 'function') {
      throw new Error(
        `@${wrapperName} can only be used with a class method and not with type ${String(typeof original === 'undefined' ? undefined : typeof original)}`,
      );
    }
    const marker = new WeakSet<object>();
    // Only ever run bound to its instance (see the accessor below).
    const wrapped = function wrappedMethod(this: object, ...args: unknown[]): unknown {
      if (options.logOnce && marker.has(this)) return Reflect.apply(original, this, args);
      const P = named(this, 'props', options.props);
      const S = named(this, 'state', options.state);
      guardedSend(() => {
        marker.add(this);
        return isLog(builderOrEvent) ? builderOrEvent : callBuilder(builderOrEvent, [...args, ...P, ...S]);
      }, logType);
      return Reflect.apply(original, this, args);
    };
    const bound = new WeakMap<object, Method>();
    return {
      configurable: true,
      enumerable: descriptor.enumerable,
      get(this: object) {
        // Bound on first read, so it can be handed out as a callback and still run on its instance.
        let method = bound.get(this);
        if (!method) {
          method = wrapped.bind(this);
          bound.set(this, method);
        }
        return method;
      },
      set(this: object, value: unknown) {
        Object.defineProperty(this, key, { value, writable: true, configurable: true, enumerable: true });
      },
    };
  };

export const logState = (builder: Builder | Log, options?: LoggingOptions) =>
  loggerFactory(builder, LogType.STATE, 'logState', options);

export const logAction = (builder: Builder | Log, options?: LoggingOptions) =>
  loggerFactory(builder, LogType.ACTION, 'logAction', options);

/** The one call-to-action event of a text, an event record or a payload record. */
export const ctaEvent = (description: string | Log | Record<string, unknown>): Log => {
  if (typeof description === 'string')
    return { name: APP_CTA_EVENT, payload: { [CTA_EVENT_DESCRIPTION]: description } };
  if (isLog(description)) return { name: description.name || APP_CTA_EVENT, payload: description.payload };
  return { name: APP_CTA_EVENT, payload: { ...description } };
};

export const logCta = (description: string | Log | Record<string, unknown>, options?: LoggingOptions) =>
  loggerFactory(ctaEvent(description), LogType.ACTION, 'logCta', options);

/** For a field that holds a handler: the field becomes an accessor giving a logging wrapper. */
export const logProperty =
  (builder: Builder, options: LoggingOptions = {}) =>
  (target: object, key: string | symbol): void => {
    const stored = new WeakMap<object, Method>();
    const marker = new WeakSet<object>();
    Object.defineProperty(target, key, {
      configurable: true,
      set(this: object, value: Method) {
        stored.set(this, value);
      },
      get(this: object) {
        const handler = stored.get(this);
        return (...args: unknown[]) => {
          if (!(options.logOnce && marker.has(this))) {
            const P = named(this, 'props', options.props);
            const S = named(this, 'state', options.state);
            guardedSend(() => {
              marker.add(this);
              if (typeof builder !== 'function') return undefined;
              return callBuilder(builder, [...args, ...P, ...S, ...(options.extraArgs ?? [])]);
            }, options.logType);
          }
          return handler?.apply(this, args);
        };
      },
    });
  };

type Constructor = abstract new (...args: never[]) => object;

/** For a screen class: each new instance sends its event once, before it first renders. */
export const logClass =
  (builder: Builder, options: LoggingOptions = {}) =>
  <C extends Constructor>(Target: C): C =>
    new Proxy(Target, {
      construct(target, args: unknown[], newTarget: new (...a: unknown[]) => object) {
        const instance: object = Reflect.construct(target, args, newTarget);
        guardedSend(
          () =>
            callBuilder(builder, [
              ...named(instance, 'props', options.props),
              ...named(instance, 'state', options.state),
              ...(options.extraArgs ?? []),
            ]),
          options.logType,
        );
        return instance;
      },
    });
