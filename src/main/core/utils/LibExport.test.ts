/*
 * Checks what LibExport hands to the bundles: first that each entry is the expected module or
 * works as one, then that the collection utility behaves as a whole on one nested record.
 */
import { expect, test } from "vitest";
import { CollectionUtil } from "./CollectionUtil";
import { DateUtils } from "./DateUtils";
import { ExactDecimal } from "./ExactDecimal";
import { LibExport } from "./LibExport";

test("exposes the five facilities, the client's own module where it has one", () => {
    expect(Object.keys(LibExport)).toEqual(["protobuf", "collection", "number", "date", "url"]);
    expect(LibExport.collection).toBe(CollectionUtil);
    expect(LibExport.number).toBe(ExactDecimal);
    expect(LibExport.date).toBe(DateUtils);
    expect(LibExport.url.URL).toBe(globalThis.URL);
    const writer = new LibExport.protobuf.BinaryWriter();
    writer.tag(1, LibExport.protobuf.WireType.Varint).int32(150);
    // Field 1 with the varint type is the tag byte 0x08. 150 needs two bytes, low seven bits
    // first: 22 with the continuation bit is 0x96, then 1.
    expect([...writer.finish()]).toEqual([0x08, 0x96, 0x01]);
    expect(new LibExport.url.URL("https://a.example/p?chn=x").searchParams.get("chn")).toBe("x");
});

test("the collection utility gets, sets, merges, copies and tests emptiness, and is a page global", () => {
    const { collection } = LibExport;
    expect(globalThis.CollectionUtil).toBe(collection);
    // Index 1 is set in a list that does not exist yet, so the list is created and entry 0 has no
    // value.
    const record = collection.set({}, "a.list[1].name", "b") as Record<string, unknown>;
    expect(record).toEqual({ a: { list: [undefined, { name: "b" }] } });
    expect(collection.get(record, "a.list.1.name")).toBe("b");
    expect(collection.get(record, "a.missing", 0)).toBe(0);
    const copy = collection.copy(record);
    collection.merge(copy, { a: { extra: true } });
    expect(copy).toEqual({ a: { list: [undefined, { name: "b" }], extra: true } });
    // The merge wrote into the nested "a" of the copy; a shallow copy would share that object and
    // the record would show "extra" too.
    expect(record).toEqual({ a: { list: [undefined, { name: "b" }] } });
    expect([collection.isEmpty({}), collection.isEmpty([1]), collection.isEmpty(new Date(0))]).toEqual([
        true,
        false,
        false,
    ]);
});
