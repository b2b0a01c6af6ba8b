// Port choice for local servers: a port named in a setting, else one that is free on this machine.
const crypto = require('crypto');
const net = require('net');

function listenOnce(port, host) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/**
 * A checkout's preferred pair of ports, stable from run to run (so a build made with them can be
 * reused), different between checkouts, and below the range the system hands out by itself.
 */
function preferredPorts(root) {
  const slot = crypto.createHash('sha256').update(root).digest().readUInt32BE(0) % 5000;
  return [20000 + slot * 2, 20001 + slot * 2];
}

/** The port of the setting when it is set (used as it is), else `preferred` when free, else any free port. */
async function choosePort(setting, preferred, host = '127.0.0.1') {
  if (setting) {
    const port = Number(setting);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`Not a port: ${setting}`);
    return port;
  }
  return (await listenOnce(preferred, host)) ?? (await listenOnce(0, host));
}

module.exports = { choosePort, preferredPorts };
