// Waits until each address given answers at all (any status), for at most 60 s.
const [, , ...urls] = process.argv;
const deadline = Date.now() + Number(process.env['WAIT_FOR_SECONDS'] ?? 60) * 1000;

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function main() {
  for (const url of urls) {
    while (!(await answers(url))) {
      if (Date.now() > deadline) {
        console.error(`[wait-for] ${url} did not answer in time`);
        process.exit(1);
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

void main();
