// Texts that stand for server data in the gallery's stories: a crag's description, a climber's
// comment. They are content, not interface texts, so they are not localised.
export const storyTexts = {
  shortDescription: 'Sunny limestone above the river.',
  longDescription:
    'Felsenkante is a **limestone** crag above the river with four sectors of sport routes, ' +
    'from easy slabs to steep overhangs. The rock dries fast after rain and gets the sun from ' +
    'noon. Park at the bridge and follow the marked path for twenty minutes; the last part ' +
    'climbs steeply through the forest.',
  descriptionWithLinks:
    'Read the [access rules](https://example.org/access) before your visit, write to ' +
    '[the hut](mailto:hut@example.org) or call [the warden](tel:+43123456). A [bad link]' +
    '(javascript:alert(1)) does nothing. The crag has four sectors with routes from 4a to 8b, ' +
    'and the approach takes twenty minutes from the bridge.',
  crlfDescription:
    'Sector one: slabs\r\nSector two: walls\r\nSector three: roofs\r\nSector four: cracks\r\n',
  shortComment: 'Great climb, solid holds.',
  longComment:
    'Took three sessions to send this one. The crux is a long move off a bad crimp right after ' +
    'the third bolt, and the top slab feels scary when the rock is wet. Bring a longer draw for ' +
    'the fifth clip, it saves a lot of rope drag on the last moves.',
} as const
