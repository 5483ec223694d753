// Walks a market vehicle-use tree of about 5,000 entries (manufacturers,
// groupings, segments, uses) into the pre-order page's name tables and prints
// the time taken.
import { tsImport } from 'tsx/esm/api'

const { vehicleUseTree } = await tsImport(
  '../../src/app/modules/process/processPrepareOrder/controllers/vehicle_use_tree.ts',
  import.meta.url,
)

function tree() {
  let count = 0
  // Children are built as arguments before their parent's call, so they are counted first. A leaf
  // gets no children key at all, not an empty array.
  const node = (value, label, children) => (
    count++,
    children ? { value, label, raw: {}, children } : { value, label, raw: {} }
  )
  // The levels hold 20, 80, 800 and 4,000 nodes, 4,900 in all.
  const list = Array.from({ length: 20 }, (_, m) =>
    node(
      `${m}`,
      `厂商${m}`,
      Array.from({ length: 4 }, (_, g) =>
        node(
          `${m}-${g}`,
          `分组${g}`,
          Array.from({ length: 10 }, (_, s) =>
            node(
              `${m}-${g}-${s}`,
              `细分${s}`,
              Array.from({ length: 5 }, (_, u) => node(`${m}-${g}-${s}-${u}`, `用途${u}`)),
            ),
          ),
        ),
      ),
    ),
  )
  // The count is complete only here, after Array.from has built the whole list.
  return { list, count }
}

const { list, count } = tree()
// An untimed pass over one manufacturer, 245 nodes, takes first-call costs out of the measured
// runs.
vehicleUseTree(list.slice(0, 1))
const runs = []
for (let i = 0; i < 5; i++) {
  const start = performance.now()
  vehicleUseTree(list)
  runs.push(performance.now() - start)
}
// Numeric sorting puts the median of the five runs at index 2.
runs.sort((a, b) => a - b)
console.log(
  `vehicle-use tree of ${count} entries: median ${runs[2].toFixed(2)} ms (min ${runs[0].toFixed(2)}, max ${runs[4].toFixed(2)})`,
)
