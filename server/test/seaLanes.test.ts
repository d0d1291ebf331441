import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { firstLandfall, isOnLand, type LonLat } from '../src/data/landGeometry.js';
import { SEED_PORTS } from '../src/data/ports.js';
import { approachNode, PASSAGES, passageOf, SEA_LANE_EDGES, SEA_LANE_NODES, seaLaneNode, type SeaLaneEdge, type SeaLaneNode } from '../src/data/seaLanes.js';
import { ROUTE_LANE_EDGES, ROUTE_LANE_NODES, ROUTE_PASSAGES, routeApproachNode, routeLaneNode } from '../src/routing/routeLanes.js';

const RADIANS = Math.PI / 180;
const EARTH_KM = 6371;
const STEP_KM = 10;

const unit = ([longitude, latitude]: LonLat) => [
  Math.cos(latitude * RADIANS) * Math.cos(longitude * RADIANS),
  Math.cos(latitude * RADIANS) * Math.sin(longitude * RADIANS),
  Math.sin(latitude * RADIANS),
];
const angle = (a: LonLat, b: LonLat) => {
  const [u, v] = [unit(a), unit(b)];
  return Math.acos(Math.min(1, u[0] * v[0] + u[1] * v[1] + u[2] * v[2]));
};
const distanceKm = (a: LonLat, b: LonLat) => angle(a, b) * EARTH_KM;

/** Points every few kilometres along the great circle from a to b. */
function greatCircle(a: LonLat, b: LonLat): LonLat[] {
  const [u, v, d] = [unit(a), unit(b), angle(a, b)];
  const steps = Math.max(1, Math.ceil((d * EARTH_KM) / STEP_KM));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const [k1, k2] = d === 0 ? [1 - t, t] : [Math.sin((1 - t) * d) / Math.sin(d), Math.sin(t * d) / Math.sin(d)];
    const [x, y, z] = [0, 1, 2].map((axis) => k1 * u[axis] + k2 * v[axis]);
    return [Math.atan2(y, x) / RADIANS, Math.atan2(z, Math.hypot(x, y)) / RADIANS] as LonLat;
  });
}

/** Points every few kilometres along the straight line on the map, the shorter way round. */
function straightOnMap(a: LonLat, b: LonLat): LonLat[] {
  const to = b[0] - a[0] > 180 ? b[0] - 360 : a[0] - b[0] > 180 ? b[0] + 360 : b[0];
  const steps = Math.max(1, Math.ceil(distanceKm(a, b) / STEP_KM));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const longitude = a[0] + ((to - a[0]) * i) / steps;
    return [((longitude + 540) % 360) - 180, a[1] + ((b[1] - a[1]) * i) / steps] as LonLat;
  });
}

type Network = {
  nodes: readonly SeaLaneNode[];
  edges: readonly SeaLaneEdge[];
  passages: typeof PASSAGES;
  node: (id: string) => SeaLaneNode | undefined;
  approach: (locode: string) => SeaLaneNode | undefined;
  /** How far a port's approach lies from its berth at most. */
  approachKm: (locode: string) => number;
};

const sameEdge = (a: SeaLaneEdge, b: SeaLaneEdge) => (a[0] === b[0] && a[1] === b[1]) || (a[0] === b[1] && a[1] === b[0]);

// Berths up rivers and fjords that the map's land closes, whose open water begins farther off.
const UP_RIVER = new Set(['BEANR', 'DEHAM', 'GBSOU', 'NOOSL', 'RULED', 'VNCMT', 'USHOU', 'USMSY', 'USSAV']);

// The seed's lanes, which the seeded vessels sail, and the route estimator's own.
const NETWORKS: Array<[string, Network]> = [
  ['the seed\'s sea-lane network', { nodes: SEA_LANE_NODES, edges: SEA_LANE_EDGES, passages: PASSAGES, node: seaLaneNode, approach: approachNode, approachKm: () => 150 }],
  ['the route estimator\'s network', { nodes: ROUTE_LANE_NODES, edges: ROUTE_LANE_EDGES, passages: ROUTE_PASSAGES, node: routeLaneNode, approach: routeApproachNode, approachKm: (locode) => (UP_RIVER.has(locode) ? 70 : 11) }],
];

for (const [name, network] of NETWORKS) {
  const { nodes, edges, passages } = network;
  const passageOfEdge = (edge: SeaLaneEdge) => (Object.keys(passages) as Array<keyof typeof PASSAGES>).find((id) => passages[id].edges.some((named) => sameEdge(named, edge)));
  const inCanal = new Set(Object.values(passages).flatMap((passage) => (passage.crossesLand ? passage.edges.flat() : [])));
  const position = (id: string): LonLat => {
    const node = network.node(id);
    assert.ok(node, `no node ${id}`);
    return node.position;
  };

describe(name, () => {
  test('nodes have distinct ids and stand at sea; edges join known nodes once', () => {
    assert.equal(new Set(nodes.map((node) => node.id)).size, nodes.length);
    assert.deepEqual(
      nodes.filter((node) => isOnLand(node.position) && !(node.kind === 'canal' && inCanal.has(node.id))).map((node) => node.id),
      [],
    );
    const keys = edges.map(([from, to]) => {
      position(from);
      position(to);
      assert.notEqual(from, to);
      return [from, to].sort().join(' ');
    });
    assert.equal(new Set(keys).size, keys.length);
  });

  test('every edge stays at sea, drawn straight on the map or sailed along its great circle; only canals cross land', () => {
    const landfalls = edges.flatMap((edge) => {
      const passage = passageOfEdge(edge);
      if (passage && passages[passage].crossesLand) return [];
      const [a, b] = edge.map(position);
      const found = firstLandfall(straightOnMap(a, b)) ?? firstLandfall(greatCircle(a, b));
      return found ? [`${edge.join(' - ')} at ${found.map((v) => v.toFixed(2)).join(', ')}`] : [];
    });
    assert.deepEqual(landfalls, []);
    for (const id of ['SUEZ_CANAL', 'PANAMA_CANAL', 'KIEL_CANAL'] as const) {
      const throughLand = passages[id].edges.some((edge) => {
        const [a, b] = edge.map(position);
        return firstLandfall(straightOnMap(a, b));
      });
      assert.ok(throughLand, `${id} is a canal through land`);
    }
  });

  test('one network: every node is reached from Rotterdam, every seeded port has an approach off its berth', () => {
    const neighbours = new Map<string, string[]>();
    for (const [from, to] of edges) {
      neighbours.set(from, [...(neighbours.get(from) ?? []), to]);
      neighbours.set(to, [...(neighbours.get(to) ?? []), from]);
    }
    const reached = new Set(['port_NLRTM']);
    const queue = ['port_NLRTM'];
    while (queue.length) {
      for (const next of neighbours.get(queue.pop() as string) ?? []) {
        if (!reached.has(next)) {
          reached.add(next);
          queue.push(next);
        }
      }
    }
    assert.deepEqual(
      nodes.filter((node) => !reached.has(node.id)).map((node) => node.id),
      [],
    );
    for (const port of SEED_PORTS) {
      const approach = network.approach(port.id);
      assert.ok(approach, `no approach to ${port.id}`);
      assert.equal(approach.port, port.id);
      assert.ok(distanceKm(approach.position, port.position) < network.approachKm(port.id), `${port.id} approach too far`);
    }
    assert.deepEqual(
      nodes.filter((node) => node.kind === 'approach').map((node) => node.port).sort(),
      SEED_PORTS.map((port) => port.id).sort(),
    );
  });

  test('named passages are edges of the network, found either way round', () => {
    for (const [id, passage] of Object.entries(passages)) {
      for (const [from, to] of passage.edges) {
        assert.ok(edges.some(([a, b]) => (a === from && b === to) || (a === to && b === from)), `${id}: ${from} - ${to}`);
        assert.equal(passageOfEdge([to, from]), id);
      }
    }
  });
});
}

test('the seed finds the passage of an edge either way round, none for an ordinary lane', () => {
  assert.equal(passageOf(['kiel_canal_east', 'kiel_canal_west']), 'KIEL_CANAL');
  assert.equal(passageOf(['port_NLRTM', 'north_sea_south']), undefined);
});
