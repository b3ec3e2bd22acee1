// A packaged picture as the journeys' Node side sees one: an asset number, never drawn there.
module.exports = 1;
