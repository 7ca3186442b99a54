// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { flurryAgentModel } from './flurry_agent_model';

/**
 * The Java source is read as text, so these tests compare wording, and even a reformatted
 * declaration can break them.
 */
const java = readFileSync(
  join(
    import.meta.dirname,
    '../../../android/app/src/main/java/com/orvanel/tessaro/FlurryAgentPlugin.java',
  ),
  'utf8',
);
const modelSource = readFileSync(join(import.meta.dirname, 'flurry_agent_model.ts'), 'utf8');

describe('the usage agent plugin model', () => {
  it('has the methods of the Java plugin, under its name', () => {
    const methods = [...java.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall/g)].map(
      (match) => match[1],
    );
    const model = flurryAgentModel();
    expect(java).toContain(`@CapacitorPlugin(name = "${model.name}")`);
    // Both lists are sorted, so only the names matter, not the order of declaration.
    expect(Object.keys(model.methods).sort()).toEqual(methods.sort());
    expect(Object.values(model.methods).every((method) => method.returns === 'promise')).toBe(true);
  });

  it('rejects with the messages of the Java plugin', () => {
    // The capture keeps Java's escapes; parsing it as a JSON string removes them, so \"name\" is
    // missing. becomes "name" is missing.
    const messages = [...java.matchAll(/call\.reject\("((?:[^"\\]|\\.)*)"\)/g)].map((match) =>
      JSON.parse(`"${match[1]}"`),
    );
    expect(messages).toHaveLength(2);
    // The quotes are part of the match: each message must stand in the model as a whole
    // single-quoted literal.
    for (const message of messages) expect(modelSource).toContain(`'${message}'`);
  });

  it('holds the Java to what the model answers: a session at build, every setting after it', () => {
    expect(java).toContain('.withSessionForceStart(true)');
    expect(java).toContain(
      'if (built) FlurryAgent.setIncludeBackgroundSessionsInMetrics(includeBackgroundSessionsInMetrics);',
    );
  });
});
