/**
 * Cards waiting to be drawn into their cells, a grid row's worth a task.
 *
 * A fast fling or a new page hands many cells a new item at once. Drawn in
 * the same pass (or in one deferred pass, which the renderer gives up and
 * starts again at every scroll step until it runs late and then draws them
 * all in one go) they held the screen for a long task; a row at a time, the
 * browser paints and scrolls between them.
 */

type Draw = () => void;

/** Cards drawn in one task: a row of the two-column grid. */
const CARDS_PER_TASK = 2;

const waiting = new Set<Draw>();
let scheduled = false;

function drawNext() {
  scheduled = false;
  let drawn = 0;
  for (const draw of waiting) {
    if (drawn === CARDS_PER_TASK) break;
    waiting.delete(draw);
    draw();
    drawn += 1;
  }
  schedule();
}

function schedule() {
  if (scheduled || waiting.size === 0) return;
  scheduled = true;
  setTimeout(drawNext, 0);
}

/** Queues `draw` behind the cards already waiting; the function returned takes it out again. */
export function drawSoon(draw: Draw): () => void {
  waiting.add(draw);
  schedule();
  return () => {
    waiting.delete(draw);
  };
}
