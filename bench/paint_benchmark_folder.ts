import {
  benchmarkFolder,
  ensureSampleWallpapers,
} from '../dev/sample_wallpapers/sample_wallpapers';

/** Paints the benchmark folder's pictures before the benchmarks start (kept in .cache). */
export default async function paintBenchmarkFolder(): Promise<void> {
  await ensureSampleWallpapers([benchmarkFolder]);
}
