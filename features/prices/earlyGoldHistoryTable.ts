import type { DailyCandle } from '@/core/api/prices';

// The early daily table (toman per mithqal of 705 gold, oldest first). This file is the empty table;
// the build points the module at the deployment's own file or, in a local build, at the stand-in
// (`core/config/earlyGoldHistory.ts`).
const noRows: readonly DailyCandle[] = [];
export default noRows;
