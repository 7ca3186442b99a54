import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { canInstallWithApt, installWithApt, onPath } from './debian_packages.mjs';

/** Debian's build of the org.json classes that Android ships (package libandroid-json-java). */
export const androidJsonJar = '/usr/share/java/com.android.json.jar';

const howToInstall = [
  'The Java compile check needs a JDK (javac) and the org.json classes of Android. Install them:',
  '  sudo apt-get update && sudo apt-get install -y openjdk-17-jdk-headless libandroid-json-java',
].join('\n');

function missingPackages() {
  const missing = [];
  if (!onPath('javac')) missing.push('openjdk-17-jdk-headless');
  if (!existsSync(androidJsonJar)) missing.push('libandroid-json-java');
  return missing;
}

/**
 * `javac` on PATH and the org.json jar. When either is missing and this runs as root on
 * Debian, installs the Debian packages first. Throws with installation advice otherwise.
 */
export function findJava() {
  let missing = missingPackages();
  if (missing.length > 0 && canInstallWithApt()) {
    try {
      installWithApt(missing, 'The Java compile check is missing tools');
    } catch {
      throw new Error(
        `Installing ${missing.join(', ')} with apt-get failed (see above).\n${howToInstall}`,
      );
    }
    missing = missingPackages();
  }
  const javac = onPath('javac');
  if (missing.length > 0 || !javac) throw new Error(howToInstall);
  return { javac, jsonJar: androidJsonJar };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    console.log(findJava().javac);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
