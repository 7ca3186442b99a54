import { promiseMethod } from '../plugin_method';
import type { CollectedEvent } from '../../../src/platform/product_analytics/collected_event';
import type { JsonObject, JsonValue, PluginCallContext, PluginModel } from '../plugin_model';

/** One event as the agent delivers it (with the user id and version name it holds), in the shape the collector takes. */
export type DeliveredEvent = CollectedEvent;

/** What the agent itself has been handed by the plugin (`FlurryAgent` and its builder). */
export interface FlurryAgentState {
  /** The key of `Builder.build`; null until the agent is built. */
  apiKey: string | null;
  reportLocation: boolean;
  includeBackgroundSessionsInMetrics: boolean;
  dataSaleOptOut: boolean;
  userId: string | null;
  versionName: string | null;
  /** Sessions the agent has started. */
  sessions: number;
  /** The events the agent has taken, in order. */
  events: { name: string; params: Record<string, string> }[];
}

export interface FlurryAgentModel extends PluginModel {
  readonly agent: FlurryAgentState;
}

export interface FlurryAgentModelOptions {
  agent?: FlurryAgentState;
  /** Where the agent delivers its events (the dev collector on the phone build). */
  deliver?: ((event: DeliveredEvent) => void) | undefined;
}

/** The agent as it starts in the app's process, before the plugin has handed it anything. */
export function freshFlurryAgent(): FlurryAgentState {
  return {
    apiKey: null,
    reportLocation: true,
    includeBackgroundSessionsInMetrics: true,
    dataSaleOptOut: false,
    userId: null,
    versionName: null,
    sessions: 0,
    events: [],
  };
}

/** `params.optString(key)` of org.json: the value as text. */
function optString(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** `call.getObject("params", new JSObject())`: an object, else the empty one. */
function paramsOf(call: PluginCallContext): Record<string, string> {
  const { params } = call.options;
  const object: JsonObject =
    typeof params === 'object' && params !== null && !Array.isArray(params) ? params : {};
  return Object.fromEntries(Object.entries(object).map(([key, value]) => [key, optString(value)]));
}

/**
 * The app's own FlurryAgentPlugin.java with the agent behind it. The plugin keeps each setting;
 * `build` hands them to the agent's builder, which starts a session at once (the build comes
 * long after the activity came to the foreground); after it every setting reaches the agent at
 * once. Events logged before the agent is built are dropped.
 */
export function flurryAgentModel({
  agent = freshFlurryAgent(),
  deliver = () => undefined,
}: FlurryAgentModelOptions = {}): FlurryAgentModel {
  // The plugin's own fields, with the Java's defaults.
  let reportLocation = true;
  let includeBackgroundSessionsInMetrics = true;
  let dataSaleOptOut = false;
  let userId: string | null = null;
  let versionName: string | null = null;
  let built = false;
  let delivered = 0;

  // Boolean.TRUE.equals(call.getBoolean("value", current)) and call.getString("value").
  const flag = (call: PluginCallContext, current: boolean) =>
    typeof call.options.value === 'boolean' ? call.options.value : current;
  const text = (call: PluginCallContext) =>
    typeof call.options.value === 'string' ? call.options.value : null;

  const logEvent = (name: string, params: Record<string, string>) => {
    agent.events.push({ name, params });
    delivered += 1;
    deliver({
      id: `agent-${Date.now().toString(36)}-${delivered}`,
      event: name,
      params,
      userId: agent.userId,
      versionName: agent.versionName,
      time: new Date().toISOString(),
    });
  };

  return {
    name: 'FlurryAgent',
    agent,
    methods: {
      build: promiseMethod((call) => {
        const apiKey = call.options.androidAPIKey;
        if (typeof apiKey !== 'string' || apiKey === '') {
          return call.reject('"androidAPIKey" is missing.');
        }
        if (!built) {
          agent.reportLocation = reportLocation;
          agent.includeBackgroundSessionsInMetrics = includeBackgroundSessionsInMetrics;
          agent.dataSaleOptOut = dataSaleOptOut;
          agent.apiKey = apiKey;
          // withSessionForceStart(true)
          agent.sessions += 1;
          built = true;
          if (userId !== null) agent.userId = userId;
          if (versionName !== null) agent.versionName = versionName;
        }
        call.resolve();
      }),
      setReportLocation: promiseMethod((call) => {
        reportLocation = flag(call, reportLocation);
        if (built) agent.reportLocation = reportLocation;
        call.resolve();
      }),
      setIncludeBackgroundSessionsInMetrics: promiseMethod((call) => {
        includeBackgroundSessionsInMetrics = flag(call, includeBackgroundSessionsInMetrics);
        if (built) agent.includeBackgroundSessionsInMetrics = includeBackgroundSessionsInMetrics;
        call.resolve();
      }),
      setDataSaleOptOut: promiseMethod((call) => {
        dataSaleOptOut = flag(call, dataSaleOptOut);
        if (built) agent.dataSaleOptOut = dataSaleOptOut;
        call.resolve();
      }),
      setUserId: promiseMethod((call) => {
        userId = text(call);
        if (built && userId !== null) agent.userId = userId;
        call.resolve();
      }),
      setVersionName: promiseMethod((call) => {
        versionName = text(call);
        if (built && versionName !== null) agent.versionName = versionName;
        call.resolve();
      }),
      logEvent: promiseMethod((call) => {
        const { name } = call.options;
        if (typeof name !== 'string' || name === '') return call.reject('"name" is missing.');
        if (built) logEvent(name, paramsOf(call));
        call.resolve();
      }),
    },
  };
}
