/*
 * Checks how the channel queues requests while no host is attached, replays them in order on
 * attach, and queues again after a detach. A fake host writes its calls to a shared log, so one
 * array shows both the order and which host ran them.
 */
import type { ToastCalls } from './toast_host';
import { ToastChannel } from './toast_channel';

function recordingHost(log: string[], name: string): ToastCalls {
  return {
    show: (params) => void log.push(`${name} show ${params.text1}`),
    hide: () => void log.push(`${name} hide`),
  };
}

describe('ToastChannel', () => {
  it('keeps what is asked before the host is on screen, in order, and asks for the host', () => {
    const channel = new ToastChannel();
    const log: string[] = [];
    const wanted = jest.fn();
    channel.whenWanted(wanted);

    // With no host attached these are only queued, so the log stays empty until `attach` drains
    // them.
    channel.run((t) => t.show({ text1: 'first' }));
    channel.run((t) => t.hide());
    channel.run((t) => t.show({ text1: 'second' }));
    expect(log).toEqual([]);
    expect(wanted).toHaveBeenCalled();

    channel.attach(recordingHost(log, 'host'));
    expect(log).toEqual(['host show first', 'host hide', 'host show second']);

    channel.run((t) => t.show({ text1: 'now' }));
    expect(log.at(-1)).toBe('host show now');
  });

  it('asks for the host when a request waited before anyone listened', () => {
    const channel = new ToastChannel();
    channel.run((t) => t.show({ text1: 'early' }));
    const wanted = jest.fn();
    // The request was queued with no listener set, so `whenWanted` itself must notice it and call
    // back at once.
    channel.whenWanted(wanted);
    expect(wanted).toHaveBeenCalledTimes(1);
  });

  it('waits again once the host has left, and the next host gets it', () => {
    const channel = new ToastChannel();
    const log: string[] = [];
    channel.attach(recordingHost(log, 'old'));
    channel.detach();
    channel.run((t) => t.show({ text1: 'later' }));
    expect(log).toEqual([]);
    channel.attach(recordingHost(log, 'new'));
    expect(log).toEqual(['new show later']);
  });
});
