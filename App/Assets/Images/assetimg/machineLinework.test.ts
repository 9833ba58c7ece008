/*
 * Checks the lookup from picture keys to line drawings, where two keys share one drawing, and the
 * undefined result for keys the table lacks.
 */
import { MACHINE_IMAGE_KEYS, MachineImageTable, machineLinework } from './machineLinework';

describe('MachineImageTable', () => {
  it('maps its 20 keys to 19 distinct drawings, every drawing used', () => {
    expect(MACHINE_IMAGE_KEYS).toHaveLength(20);
    const pictures = MACHINE_IMAGE_KEYS.map((key) => MachineImageTable(key));
    expect(pictures.every((picture) => picture?.startsWith('<svg'))).toBe(true);
    expect(new Set(pictures).size).toBe(19);
    expect(new Set(Object.values(machineLinework)).size).toBe(19);
    expect(MachineImageTable('Generic_Machine')).toBe(MachineImageTable('machine_Orban555'));
  });

  // 'toString' is inherited by plain objects, so it passes only if the lookup accepts own keys
  // alone.
  it.each(['machine_Unknown', 'toString', ''])('has no picture for %p', (key) => {
    expect(MachineImageTable(key)).toBeUndefined();
  });
});
