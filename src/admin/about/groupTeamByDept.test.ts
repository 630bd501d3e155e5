/*
 * Checks that a member is compared only with the group last started, and that all blank
 * departments read as "".
 */
import { groupTeamByDept } from './groupTeamByDept';
import type { TeamMember } from './teamTypes';

const m = (id: string, dept?: string | null): TeamMember => ({ id, name: id, dept });

describe('groupTeamByDept', () => {
  it('starts a new group whenever the department changes, keeping server order', () => {
    // " A " is trimmed and joins member 1; member 4 opens a second "A" group because "B" lies
    // between.
    const groups = groupTeamByDept([m('1', 'A'), m('2', ' A '), m('3', 'B'), m('4', 'A')]);
    expect(groups.map((g) => [g.dept, g.members.map((x) => x.id)])).toEqual([
      ['A', ['1', '2']],
      ['B', ['3']],
      ['A', ['4']],
    ]);
  });

  it('puts members without a department into groups without a name', () => {
    // The two spaces of member 4 trim to "", but "Saha" stands between, so the nameless group
    // starts anew.
    const groups = groupTeamByDept([m('1'), m('2', null), m('3', 'Saha'), m('4', '  ')]);
    expect(groups.map((g) => [g.dept, g.members.length])).toEqual([['', 2], ['Saha', 1], ['', 1]]);
  });

  it('gives no groups for no members', () => {
    expect(groupTeamByDept([])).toEqual([]);
  });
});
