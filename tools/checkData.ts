/** Checks the shipped data tables; prints every violation and fails when there is one. */
import { checkData } from "./check";
import { formatViolation } from "./check/report";
import { GAME_CONFIG_DIR } from "./dataFiles";

const dir = process.argv[2] ?? GAME_CONFIG_DIR;
const violations = checkData(dir);
for (const v of violations) console.log(formatViolation(v));
console.log(violations.length === 0 ? `data ok: ${dir}` : `${violations.length} violation(s) in ${dir}`);
process.exit(violations.length === 0 ? 0 : 1);
