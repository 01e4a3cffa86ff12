import type { Page } from 'playwright-core';

/** A string of the page's heap that holds what was looked for, with what holds it. */
export interface HeldString {
  /** The string, cut short. */
  readonly text: string;
  /** The shortest road to it from the heap's root over strong references, as "holder.edge" steps. */
  readonly path: readonly string[];
}

interface Snapshot {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: readonly string[];
      readonly node_types: readonly [readonly string[], ...unknown[]];
      readonly edge_fields: readonly string[];
      readonly edge_types: readonly [readonly string[], ...unknown[]];
    };
  };
  readonly nodes: readonly number[];
  readonly edges: readonly number[];
  readonly strings: readonly string[];
}

/** The page's heap as a snapshot, taken after a full collection. */
async function heapSnapshot(page: Page): Promise<Snapshot> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return JSON.parse(chunks.join('')) as Snapshot;
  } finally {
    await cdp.detach();
  }
}

/** The snapshot's nodes and edges, read by their fields. */
function heapGraph({ snapshot, nodes, edges, strings }: Snapshot) {
  const { node_fields, node_types, edge_fields, edge_types } = snapshot.meta;
  const nodeWidth = node_fields.length;
  const edgeWidth = edge_fields.length;
  const nodeAt = Object.fromEntries(node_fields.map((name, at) => [name, at]));
  const edgeAt = Object.fromEntries(edge_fields.map((name, at) => [name, at]));
  const nodeField = (node: number, name: string) => nodes[node * nodeWidth + (nodeAt[name] ?? 0)] ?? 0;
  const edgeField = (edge: number, name: string) => edges[edge + (edgeAt[name] ?? 0)] ?? 0;
  const count = nodes.length / nodeWidth;
  const firstEdge = new Int32Array(count + 1);
  for (let node = 0; node < count; node += 1)
    firstEdge[node + 1] = (firstEdge[node] ?? 0) + nodeField(node, 'edge_count') * edgeWidth;
  const edgeType = (edge: number) => edge_types[0][edgeField(edge, 'type')] ?? '';
  return {
    count,
    type: (node: number) => node_types[0][nodeField(node, 'type')] ?? '',
    name: (node: number) => strings[nodeField(node, 'name')] ?? '',
    edgesOf: function* (node: number) {
      for (let edge = firstEdge[node] ?? 0; edge < (firstEdge[node + 1] ?? 0); edge += edgeWidth) yield edge;
    },
    edgeType,
    /** An edge's property name, or its index as a text. */
    edgeLabel: (edge: number) => {
      const nameOrIndex = edgeField(edge, 'name_or_index');
      return ['element', 'hidden'].includes(edgeType(edge))
        ? String(nameOrIndex)
        : (strings[nameOrIndex] ?? '');
    },
    target: (edge: number) => edgeField(edge, 'to_node') / nodeWidth,
  };
}

type HeapGraph = ReturnType<typeof heapGraph>;

const playwrights = (text: string) => text.includes('__playwright');

/**
 * What Playwright keeps on the page's nodes (its trace's snapshots of them, under keys of its own),
 * which belongs to the test, by the storage a node keeps its properties in: the node names each
 * property, but holds it once more, unnamed, there (a numbered property array, a dictionary, on the
 * global a cell per property). For each such storage, the nodes the walk does not go to from it.
 */
function playwrightsInStorage(graph: HeapGraph): Map<number, Set<number>> {
  const left = new Map<number, Set<number>>();
  for (let node = 0; node < graph.count; node += 1) {
    const edges = [...graph.edgesOf(node)];
    const kept = new Set(
      edges.filter((edge) => playwrights(graph.edgeLabel(edge))).map((edge) => graph.target(edge)),
    );
    if (kept.size === 0) continue;
    for (const edge of edges) {
      if (graph.edgeType(edge) !== 'internal' || graph.edgeLabel(edge) !== 'properties') continue;
      const storage = graph.target(edge);
      const cells = [...graph.edgesOf(storage)]
        .map((slot) => graph.target(slot))
        .filter((slot) =>
          [...graph.edgesOf(slot)].some(
            (cell) => graph.edgeLabel(cell) === 'value' && kept.has(graph.target(cell)),
          ),
        );
      left.set(storage, new Set([...kept, ...cells]));
    }
  }
  return left;
}

/** The edges of a node that the walk follows: not weak ones, nor Playwright's own. */
function strongEdges(graph: HeapGraph, node: number, playwrightsHere: Set<number> | undefined): number[] {
  return [...graph.edgesOf(node)].filter(
    (edge) =>
      graph.edgeType(edge) !== 'weak' &&
      !playwrights(graph.edgeLabel(edge)) &&
      !playwrightsHere?.has(graph.target(edge)),
  );
}

const stringTypes = new Set(['string', 'concatenated string', 'sliced string']);

/**
 * The strings of the page's heap that contain `text` and that something still reaches over strong
 * references once garbage is collected, each with its road from the root. Chromium's snapshot cuts
 * each string at 1024 characters: look for a text that stands near the start of what holds it.
 */
export async function heldStrings(page: Page, text: string): Promise<readonly HeldString[]> {
  const graph = heapGraph(await heapSnapshot(page));
  const playwrightsIn = playwrightsInStorage(graph);
  // Breadth first from the root: each node's first holder and the edge it is held by.
  const holder = new Int32Array(graph.count).fill(-1);
  const heldBy = new Int32Array(graph.count).fill(-1);
  holder[0] = 0;
  const queue = new Int32Array(graph.count);
  let tail = 1;
  for (let head = 0; head < tail; head += 1) {
    const node = queue[head] ?? 0;
    for (const edge of strongEdges(graph, node, playwrightsIn.get(node))) {
      const to = graph.target(edge);
      if (holder[to] !== -1) continue;
      holder[to] = node;
      heldBy[to] = edge;
      queue[tail++] = to;
    }
  }
  const step = (node: number) =>
    `${graph.name(holder[node] ?? 0).slice(0, 60)}.${graph.edgeLabel(heldBy[node] ?? 0)}`;
  const found: HeldString[] = [];
  for (let node = 1; node < graph.count; node += 1) {
    if (holder[node] === -1 || !stringTypes.has(graph.type(node)) || !graph.name(node).includes(text))
      continue;
    const path: string[] = [];
    for (let at = node; at !== 0; at = holder[at] ?? 0) path.unshift(step(at));
    found.push({ text: graph.name(node).slice(0, 200), path });
  }
  return found;
}
