// The app's own Java (its plugins and MainActivity) compiled with javac against the Java
// sources of @capacitor/android and Android's org.json. Android, AndroidX, Cordova and the
// usage-event agent are not here (no Android SDK or Google Maven): the small stand-ins in
// android/java-stand-ins give the classes and signatures that this code and Capacitor's
// own sources use, and nothing more.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findJava } from './find_java.mjs';
import { repoRoot, runCommand } from './run_command.mjs';

export const appJavaDir = join(repoRoot, 'android', 'app', 'src', 'main', 'java');
export const capacitorJavaDir = join(
  repoRoot,
  'node_modules',
  '@capacitor',
  'android',
  'capacitor',
  'src',
  'main',
  'java',
);
export const standInsDir = join(repoRoot, 'android', 'java-stand-ins');

function javaFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/**
 * Compiles the app's Java; resolves with javac's exit code (1 when the tools are missing).
 * Capacitor's sources and the stand-ins are on the source path, so javac compiles every
 * one of them that the app's classes reach, bodies included.
 */
export async function compileJava() {
  let tools;
  try {
    tools = findJava();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  }
  const sources = javaFiles(appJavaDir);
  console.log(`Compiling ${sources.map((file) => relative(repoRoot, file)).join(', ')}`);
  const out = mkdtempSync(join(tmpdir(), 'tessaro-javac-'));
  try {
    return await runCommand(tools.javac, [
      '--release',
      '17',
      '-Xlint:-options',
      '-nowarn',
      '-XDsuppressNotes',
      '-Xmaxerrs',
      '1000',
      '-encoding',
      'UTF-8',
      '-d',
      out,
      '-classpath',
      tools.jsonJar,
      '-sourcepath',
      [capacitorJavaDir, standInsDir].join(delimiter),
      ...sources,
    ]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = await compileJava();
}
